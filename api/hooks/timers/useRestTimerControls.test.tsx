/*
 * Runs the shared rest countdown on fake timers, with the notification module mocked and a
 * reactive variable holding the running rest. A test mounts two views of the hook, drives the rest
 * through the first, and checks the views, the stored state and the notification calls. Starting
 * writes the state before it waits for any notification work, so the tests cover both what is
 * visible at once and what happens when that work answers late or fails. The stored state lives
 * outside the hook and outlasts a test, so it is emptied after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
import { EMPTY_TIMER_STATE, restTimerStateVar } from '@/lib/timers/restTimer';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeAppState } from '@/test/appRouter';
import { meMock } from '@/test/meAnswer';
import { failNextNotificationCall, holdNextNotificationCall } from '@/test/notificationsFake';

/**
 * Months count from zero, so 2 is March. The date is built in local time, which lets the checks
 * below expect 09:30 in whatever zone the tests run.
 */
const START = new Date(2025, 2, 7, 9, 30);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);
const presented = jest.mocked(Notifications.getPresentedNotificationsAsync);
const dismiss = jest.mocked(Notifications.dismissNotificationAsync);

let moveApp: ReturnType<typeof fakeAppState>;

/** Two views of the countdown for a user with these preferences (none saved unless given). */
async function renderControls(notificationPreferences: Record<string, boolean> | null = null) {
  // Both views share one wrapper and so one client, as two screens of the same app would.
  const wrapper = apolloWrapper(createTestClient([meMock({ notificationPreferences })]));
  const first = renderHook(() => useRestTimerControls(), { wrapper });
  const second = renderHook(() => useRestTimerControls(), { wrapper });
  // the user's record arrives
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { first, second };
}

/**
 * Advancing by zero lets pending promise callbacks run without moving the countdown.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  moveApp = fakeAppState();
  jest.useFakeTimers();
  jest.setSystemTime(START);
  // Silences the log and also lets the failure tests assert on it, since the hook reports its
  // failures through console.log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The variable is module state: a rest left running here would leak into the next test. The
  // write sits in act because views that are still mounted re-render on it.
  act(() => restTimerStateVar(EMPTY_TIMER_STATE));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting a rest', () => {
  test('counts down from the clock in every view and schedules the end-of-rest notification', async () => {
    const { first, second } = await renderControls();
    await act(() => first.result.current.startTimer(90));
    expect(first.result.current).toMatchObject({ remaining: 90, total: 90, isActive: true });
    // The second view was never told to start; it can only know the 90 through the shared
    // variable.
    expect(second.result.current.remaining).toBe(90);
    // absolute local times, never a running counter
    const { startISO, endISO } = restTimerStateVar();
    // Milliseconds are left open because rendering has already moved the clock on a little, and
    // the offset because it depends on the machine's zone.
    expect(startISO).toMatch(/^2025-03-07T09:30:00\.\d{3}[+-]\d\d:\d\d$/);
    expect(Date.parse(endISO!) - Date.parse(startISO!)).toBe(90_000);

    expect(schedule).toHaveBeenCalledTimes(1);
    // The trigger lies one second after the stored end, so a 90 second rest is announced 91
    // seconds after its start.
    expect(schedule).toHaveBeenCalledWith({
      content: {
        title: 'Zentrix',
        body: 'Rest complete, time to start your next set',
        sound: 'tripleping.wav',
        priority: 'high',
        vibrate: [],
        data: { category: 'timers' },
      },
      trigger: { type: 'date', date: new Date(Date.parse(endISO!) + 1_000), channelId: 'tripleping' },
    });
    // The id is written in a second step, once scheduling has answered; until then the state holds
    // null.
    expect(restTimerStateVar().notificationId).toBe('notification-id');

    // the clock is read every 300 ms
    await act(() => jest.advanceTimersByTimeAsync(1_200));
    // About 88.8 seconds are left, shown as 89.
    expect(second.result.current.remaining).toBe(89);
  });

  test("dismisses the tray's timer notices at every start, whatever the preference", async () => {
    // Three notices in the tray: one of the timers category, one of another, and one with no data
    // at all, which must be passed over without an error.
    presented.mockResolvedValueOnce([
      { request: { identifier: 'old-rest', content: { data: { category: 'timers' } } } },
      { request: { identifier: 'promo', content: { data: { category: 'promotional' } } } },
      { request: { identifier: 'plain', content: { data: null } } },
    ] as never);
    const { first } = await renderControls({ timers: false });
    await act(() => first.result.current.startTimer(60));
    // The tray is cleared before the preference is looked at, so this happens even with timers
    // switched off.
    expect(dismiss.mock.calls).toEqual([['old-rest']]);
    expect(schedule).not.toHaveBeenCalled();
  });

  // The hook wants the preference to be exactly true. A saved map lacking the key therefore counts
  // as off, whereas the tests with no saved map do get a notification.
  test.each([
    ['"timers" off', { timers: false, motivational: true }],
    ['a map without "timers"', { motivational: true }],
  ])('with %s nothing is scheduled and the rest runs', async (_, preferences) => {
    const { first } = await renderControls(preferences);
    await act(() => first.result.current.startTimer(30));
    expect(schedule).not.toHaveBeenCalled();
    expect(first.result.current).toMatchObject({ remaining: 30, isActive: true });
  });

  test('a start during a rest leaves only the new rest notified', async () => {
    schedule.mockResolvedValueOnce('first-rest').mockResolvedValueOnce('second-rest');
    const { first } = await renderControls({ timers: true });
    await act(() => first.result.current.startTimer(90));
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await act(() => first.result.current.startTimer(45));
    // The old id is read before the new state overwrites it; read later, it would be null and the
    // first notification would still fire.
    expect(cancel.mock.calls).toEqual([['first-rest']]);
    expect(restTimerStateVar().notificationId).toBe('second-rest');
    expect(first.result.current).toMatchObject({ remaining: 45, total: 45 });
  });

  test.each([
    ['scheduling', 'scheduleNotificationAsync'],
    ['clearing the tray', 'getPresentedNotificationsAsync'],
  ] as const)(
    'a failure of %s leaves the rest running without a notification and is logged',
    async (_, call) => {
      failNextNotificationCall(call);
      const { first } = await renderControls();
      // nobody awaits a start: it must not reject
      await act(() => expect(first.result.current.startTimer(60)).resolves.toBeUndefined());
      // The start stores null first and the failure skips the later write, so no stale id is left
      // for a stop to cancel.
      expect(restTimerStateVar().notificationId).toBeNull();
      expect(first.result.current).toMatchObject({ remaining: 60, isActive: true });
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[RestTimer\]/), expect.any(Error));
    },
  );
});

describe('stopping a rest', () => {
  test('cancels the stored notification and empties the state', async () => {
    const { first } = await renderControls();
    await act(() => first.result.current.startTimer(90));
    await act(() => first.result.current.stopTimer());
    expect(cancel.mock.calls).toEqual([['notification-id']]);
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
    expect(first.result.current).toMatchObject({ remaining: 0, total: 0, isActive: false });
  });

  test('before the scheduling has answered: empty at once, the late notification cancelled on arrival', async () => {
    const release = holdNextNotificationCall('scheduleNotificationAsync');
    const { first } = await renderControls();
    let started: Promise<void> | undefined;
    // The start is not awaited here: its promise stays pending until the held call is released,
    // and awaiting it would hang the test.
    act(() => {
      started = first.result.current.startTimer(90);
    });
    // Lets the start get past clearing the tray and reach the held scheduling call.
    await flush();
    await act(() => first.result.current.stopTimer());
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
    // The stored id is still null at this point, so the stop has nothing to cancel and empties the
    // state directly.
    expect(cancel).not.toHaveBeenCalled();
    release();
    await act(() => started!);
    // When its id arrives, the start finds that the stored start time is no longer its own, so it
    // cancels the notification instead of storing it.
    expect(cancel.mock.calls).toEqual([['notification-id']]);
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
  });

  test('a failed cancel is logged and leaves the rest running', async () => {
    const { first } = await renderControls();
    await act(() => first.result.current.startTimer(90));
    failNextNotificationCall('cancelScheduledNotificationAsync');
    await act(() => expect(first.result.current.stopTimer()).resolves.toBeUndefined());
    // The stop returns before emptying the state, because the notification it could not cancel
    // would still come.
    expect(first.result.current.isActive).toBe(true);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[RestTimer\]/), expect.any(Error));
  });
});

describe('the end of a rest', () => {
  test('in the foreground the state is emptied within about 300 ms of the end; the notification stays', async () => {
    const { first } = await renderControls();
    await act(() => first.result.current.startTimer(10));
    await act(() => jest.advanceTimersByTimeAsync(9_500));
    expect(first.result.current.remaining).toBe(1);
    // This brings the clock to 10.3 seconds, past the end by one 300 ms reading.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
    expect(first.result.current.remaining).toBe(0);
    // Expiry only empties the state. Cancelling here would silence the notification, which is due
    // a second after the end.
    expect(cancel).not.toHaveBeenCalled();
  });

  test('passed in the background: nothing left at once on return, the state emptied', async () => {
    const { first } = await renderControls();
    await act(() => first.result.current.startTimer(60));
    moveApp('background');
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    // the clock was not read in the background
    expect(restTimerStateVar().endISO).not.toBeNull();
    // Coming back to the foreground triggers a reading at once; the flush adds no time, so the 300
    // ms tick cannot be what empties the state.
    moveApp('active');
    await flush();
    expect(first.result.current.remaining).toBe(0);
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
  });
});
