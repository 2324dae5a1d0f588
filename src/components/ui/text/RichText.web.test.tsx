import { act, render, screen } from '@testing-library/react-native';

// The renderer is loaded (and on a fresh cache, compiled) with this file, outside the test's time:
// loading it inside the wait took seconds on a busy machine. RichText still reaches it through its
// lazy import, which answers only after the first render.
import './MarkdownText';
// jest runs as a phone: the browser's twin is imported by name
import { preloadRichText, RichText } from './RichText.web';

// React holds a boundary's content back for a moment after its fallback: on the test's clock
afterEach(() => jest.useRealTimers());

test('in the browser the rich text draws once the Markdown renderer has loaded', async () => {
  jest.useFakeTimers();
  render(<RichText>{'## Technique\n\nBrace **before** you descend.'}</RichText>);
  expect(screen.queryByText('Technique')).toBeNull();
  await act(() => jest.runAllTimersAsync());
  expect(screen.getByText('Technique')).toBeTruthy();
  expect(screen.getByText('before')).toBeTruthy();
});

test('once the renderer has been loaded ahead, a rich text draws in its first render', async () => {
  preloadRichText();
  await act(async () => {});
  render(<RichText>{'Brace **before** you descend.'}</RichText>);
  expect(screen.getByText('before')).toBeTruthy();
});
