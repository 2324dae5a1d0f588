/*
 * Drives the rest timer through its hook, under fake timers and a fixed system time, so that the
 * seconds left can be worked out exactly. The running rest lives in one shared variable, which is
 * why two separately rendered hooks must agree and why it is emptied after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  EMPTY_TIMER_STATE,
  formatTimeRemaining,
  restTimerStateVar,
  useRestTimerControls,
} from '@/lib/timers/restTimer';
import { fakeAppState } from '@/test/appRouter';

beforeEach(() => {
  fakeAppState();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 7, 9, 30));
});
afterEach(() => {
  // The variable outlives a test, so a rest left running would leak into the next one; act covers
  // the render this causes in a hook still mounted.
  act(() => restTimerStateVar(EMPTY_TIMER_STATE));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rest countdown', () => {
  test('counts down from the clock, is shared by every view, and empties itself at the end', async () => {
    const first = renderHook(() => useRestTimerControls());
    const second = renderHook(() => useRestTimerControls());
    await act(() => first.result.current.startTimer(90));
    expect(first.result.current).toMatchObject({ remaining: 90, total: 90, isActive: true });
    expect(second.result.current.remaining).toBe(90);
    // absolute local times, never a running counter
    expect(restTimerStateVar().startISO).toMatch(/^2025-03-07T09:30:00\.000[+-]\d\d:\d\d$/);

    await act(() => jest.advanceTimersByTimeAsync(1_200));
    // 88.8 seconds are left, which round up to 89.
    expect(second.result.current.remaining).toBe(89);
    // This brings the clock to 90.2 seconds, just past the end.
    await act(() => jest.advanceTimersByTimeAsync(89_000));
    expect(first.result.current).toMatchObject({ remaining: 0, total: 0, isActive: false });
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
  });

  test('a new start replaces the running rest; a stop ends it', async () => {
    const { result } = renderHook(() => useRestTimerControls());
    await act(() => result.current.startTimer(90));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await act(() => result.current.startTimer(45));
    // The first rest still had 60 seconds to go; none of them carry over.
    expect(result.current).toMatchObject({ remaining: 45, total: 45 });
    await act(() => result.current.stopTimer());
    expect(result.current).toMatchObject({ remaining: 0, isActive: false, startISO: null, endISO: null });
  });

  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [90, '01:30'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTimeRemaining(seconds)).toBe(text);
  });
});
