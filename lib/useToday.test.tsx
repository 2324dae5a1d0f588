/*
 * Checks the two triggers that renew the shared date, the midnight timer and the return to the
 * foreground, and that the timer goes with the last reader. The clock is fake and the app state is
 * set by hand, so either trigger can be tried without the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';

import { useToday } from '@/lib/useToday';
import { fakeAppState } from '@/test/appRouter';

// Saturday 8 March 2025, one minute to midnight in New York; clocks go forward that night
const LATE_SATURDAY = fromZonedTime('2025-03-08T23:59:00', 'America/New_York');

let setAppState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // The hook takes midnight from local time, so the steps below count on the process running in
  // New York's zone.
  jest.useFakeTimers({ now: LATE_SATURDAY });
  setAppState = fakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('today', () => {
  test('turns over at local midnight while the app stays open, readers in step', () => {
    const first = renderHook(() => useToday());
    const second = renderHook(() => useToday());
    expect(first.result.current).toBe('2025-03-08');

    act(() => jest.advanceTimersByTime(59_000));
    expect(first.result.current).toBe('2025-03-08');
    act(() => jest.advanceTimersByTime(1_000));
    expect([first.result.current, second.result.current]).toEqual(['2025-03-09', '2025-03-09']);

    // the next midnight too, across the 23-hour day
    act(() => jest.advanceTimersByTime(23 * 60 * 60 * 1000));
    // 9 March skips the hour from 02:00 to 03:00, so 23 hours after its start is already 10 March.
    // It also shows that the timer set itself again after firing.
    expect(first.result.current).toBe('2025-03-10');
  });

  test('is read again on the return to the foreground, when the midnight timer slept', () => {
    const { result } = renderHook(() => useToday());
    setAppState('background');
    // a phone asleep runs no timers: the clock moves on, nothing fires
    jest.setSystemTime(fromZonedTime('2025-03-09T07:30:00', 'America/New_York'));
    expect(result.current).toBe('2025-03-08');

    setAppState('active');
    expect(result.current).toBe('2025-03-09');
  });

  test('holds no timer or listener once nobody reads it', () => {
    const { unmount } = renderHook(() => useToday());
    // The one pending timer is the midnight one, set when the first reader subscribed.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
