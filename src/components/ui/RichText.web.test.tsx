import { render, screen } from '@testing-library/react-native';

// jest runs as a phone: the browser's twin is imported by name
import { RichText } from './RichText.web';

test('in the browser the rich text draws once the Markdown renderer has loaded', async () => {
  render(<RichText>{'## Technique\n\nBrace **before** you descend.'}</RichText>);
  expect(screen.queryByText('Technique')).toBeNull();
  // the renderer is a lazy import, which a busy machine can take a few seconds to load
  expect(await screen.findByText('Technique', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('before')).toBeTruthy();
}, 15_000);
