import { render, screen } from '@testing-library/react-native';

// The renderer is loaded (and on a fresh cache, compiled) with this file, outside the test's time:
// loading it inside the wait took seconds on a busy machine. RichText still reaches it through its
// lazy import, which answers only after the first render.
import './MarkdownText';
// jest runs as a phone: the browser's twin is imported by name
import { RichText } from './RichText.web';

test('in the browser the rich text draws once the Markdown renderer has loaded', async () => {
  render(<RichText>{'## Technique\n\nBrace **before** you descend.'}</RichText>);
  expect(screen.queryByText('Technique')).toBeNull();
  expect(await screen.findByText('Technique')).toBeTruthy();
  expect(screen.getByText('before')).toBeTruthy();
});
