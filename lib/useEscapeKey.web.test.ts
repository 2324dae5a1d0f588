/*
 * Checks the browser form of the Escape hook with a bare event target in the place of the window.
 * The tests render the hook, send a key press through that target and read whether the handler
 * ran, whether the event's default was prevented, or both.
 */
import { renderHook } from '@testing-library/react-native';

// jest runs as a phone: the browser's twin is imported by name
import { useEscapeKey } from './useEscapeKey.web';

// the page's window, as far as key presses go
const page = new EventTarget();
const pressKey = (key: string, { isHandled = false } = {}) => {
  // An event that is not cancelable ignores preventDefault, and defaultPrevented would stay false
  // for a handled press.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  if (isHandled) event.preventDefault();
  page.dispatchEvent(event);
  return event;
};

beforeAll(() => {
  // Bound, since the hook calls them on window while an EventTarget method needs its own target as
  // this.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

describe('Escape in the browser', () => {
  test('runs the handler while the caller is drawn, and stops when it goes', () => {
    const onEscape = jest.fn();
    const { unmount } = renderHook(() => useEscapeKey(onEscape));
    expect(pressKey('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    unmount();
    pressKey('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another key', 'Enter', false],
    ['an Escape a control has answered already', 'Escape', true],
  ])('%s runs nothing', (_case, key, isHandled) => {
    const onEscape = jest.fn();
    renderHook(() => useEscapeKey(onEscape));
    pressKey(key, { isHandled });
    expect(onEscape).not.toHaveBeenCalled();
  });

  test('without a handler nothing listens', () => {
    renderHook(() => useEscapeKey(undefined));
    expect(pressKey('Escape').defaultPrevented).toBe(false);
  });
});
