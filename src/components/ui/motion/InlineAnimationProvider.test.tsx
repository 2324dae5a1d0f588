/*
 * Tests the waiting rules through the hook, without drawing any animation. Each test begins and
 * ends ids by hand, records in a flag whether a wait has resolved, and flushes promise callbacks
 * before reading that flag.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  InlineAnimationProvider,
  useInlineAnimation,
  type InlineAnimationOperations,
} from '@/src/components/ui/motion/InlineAnimationProvider';

function renderOperations(): InlineAnimationOperations {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InlineAnimationProvider>{children}</InlineAnimationProvider>
  );
  // Reading the result once is enough, because the provider memoizes the operations for its
  // lifetime.
  return renderHook(() => useInlineAnimation(), { wrapper }).result.current;
}

function track(promise: Promise<void>) {
  // A promise cannot be asked whether it is settled, so the callback sets a flag the test can
  // read.
  const state = { done: false };
  promise.then(() => (state.done = true));
  return state;
}

/**
 * Awaiting this resolved promise lets callbacks queued before it run, without moving the fake
 * clock.
 */
const flush = () => Promise.resolve();

describe('waitForIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('resolves at once when nothing runs', async () => {
    const waited = track(renderOperations().waitForIdle());
    await flush();
    expect(waited.done).toBe(true);
  });

  test('resolves right after the last running animation ends, not after ending one of two', async () => {
    const { beginInlineAnimation, endInlineAnimation, waitForIdle } = renderOperations();
    beginInlineAnimation('workout-progress');
    beginInlineAnimation('other');
    const first = track(waitForIdle());
    const second = track(waitForIdle());
    // One of two ids is left, so neither waiter may wake yet.
    endInlineAnimation('other');
    await flush();
    expect([first.done, second.done]).toEqual([false, false]);
    endInlineAnimation('workout-progress');
    await flush();
    expect([first.done, second.done]).toEqual([true, true]);
  });

  test('gives up after 200 ms when the animation never ends', async () => {
    const { beginInlineAnimation, waitForIdle } = renderOperations();
    beginInlineAnimation('workout-progress');
    const waited = track(waitForIdle());
    // One millisecond short of the default limit, to pin the boundary from both sides.
    jest.advanceTimersByTime(199);
    await flush();
    expect(waited.done).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(waited.done).toBe(true);
  });

  test('a repeated begin counts once', async () => {
    const { beginInlineAnimation, endInlineAnimation, waitForIdle } = renderOperations();
    beginInlineAnimation('a');
    beginInlineAnimation('a');
    const waited = track(waitForIdle(1000));
    // Ids are kept in a set, so one end clears both begins; the clock stands still, so the timeout
    // cannot be what resolves the wait.
    endInlineAnimation('a');
    await flush();
    expect(waited.done).toBe(true);
  });
});

test('useInlineAnimation outside its provider fails', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useInlineAnimation())).toThrow(
    'useInlineAnimation must be used within InlineAnimationProvider',
  );
});
