import { render, screen } from '@testing-library/react-native';

// jest runs as a phone: the browser's twin is imported by name
import { RichText } from './RichText.web';

test('in the browser the rich text draws once the Markdown renderer has loaded', async () => {
  render(<RichText>{'## Technique\n\nBrace **before** you descend.'}</RichText>);
  expect(screen.queryByText('Technique')).toBeNull();
  expect(await screen.findByText('Technique')).toBeTruthy();
  expect(screen.getByText('before')).toBeTruthy();
});
