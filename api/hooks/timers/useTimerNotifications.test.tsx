/*
 * Checks which local notices the timer notification hook leaves scheduled, with what text, sound
 * and channel, and how it behaves when calls fail or overlap. Each test renders the hook against
 * an Apollo client holding a mocked user, on a fake clock fixed at T. The notification calls go to
 * a fake whose current contents are in `scheduled`, so most expectations compare seconds after T
 * rather than call arguments. Failures and pauses are armed just before the call they should hit,
 * since they apply to the next call of the named function.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { generateEndDates } from '@/lib/timers/timerDates';
import { useTimerNotifications } from '@/api/hooks/timers/useTimerNotifications';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import {
  failNextNotificationCall,
  followScheduledNotifications,
  holdNextNotificationCall,
  type ScheduledRequest,
} from '@/test/notificationsFake';

const T = new Date(2025, 2, 7, 9, 30).getTime();
const at = (seconds: number) => new Date(T + seconds * 1000);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const presented = jest.mocked(Notifications.getPresentedNotificationsAsync);
const dismiss = jest.mocked(Notifications.dismissNotificationAsync);

/**
 * Holds what is scheduled at the moment, by identifier, so withdrawn notices are gone from it;
 * `schedule.mock.calls` still lists them.
 */
let scheduled: Map<string, ScheduledRequest>;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be on before the clock can be set. The hook compares each notice time with
  // `Date.now()`, so a real clock would put all of these notices in the past.
  jest.useFakeTimers();
  jest.setSystemTime(T);
  scheduled = followScheduledNotifications();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Preferences = Record<string, boolean> | null;

/** The hook for a user with these preferences (none saved unless given), the clock back at T. */
async function renderNotifications(notificationPreferences: Preferences = null) {
  const client = createTestClient([meMock({ notificationPreferences })]);
  const hook = renderHook(() => useTimerNotifications(), { wrapper: apolloWrapper(client) });
  // the user's record arrives
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Waiting for the user moved the clock by 10 ms. Setting it back keeps notices planned from
  // "now" on whole seconds after T.
  jest.setSystemTime(T);
  // Reads the hook's result at each call, so a test gets the value of the latest drawing even
  // after a preference change.
  const notifications = () => hook.result.current;
  // the user saves other preferences
  notifications.savePreferences = (preferences: Preferences) =>
    act(async () => {
      const { request, result } = meMock({ notificationPreferences: preferences });
      client.cache.writeQuery({ query: request.query, data: result.data as never });
      // Lets the cache write reach the hook inside `act`, so the effect that copies the preference
      // into the hook's ref has run before the test goes on.
      await jest.advanceTimersByTimeAsync(0);
    });
  return notifications;
}

/** What stays scheduled: seconds after T, text, sound and channel of each notice. */
function stillScheduled() {
  // A map lists its entries in insertion order and a pass schedules its notices one after another,
  // so the rows come out in interval order.
  return [...scheduled.values()].map(({ content, trigger }) => [
    ((trigger.date as Date).getTime() - T) / 1000,
    content.body,
    content.sound,
    trigger.channelId,
  ]);
}

// a cardio timer: a 5 second prepare, then 60 and 30 seconds, started at T
const CARDIO = [5, 60, 30];
/**
 * The start dates are all the same because the hook uses only their number. The ends add up the
 * lengths: 5, 65 and 95 seconds after `start`.
 */
const cardioPass = (currentIntervalIndex: number, start = at(0)) => ({
  intervalStartDates: CARDIO.map(() => start),
  intervalEndDates: generateEndDates(CARDIO, start),
  currentIntervalIndex,
  intervalMessages: ['Start Zone 2 - 1 min', 'Start Rest - 30 sec'],
  completionMessage: 'Cardio complete',
});

describe('scheduling by exact end times', () => {
  test('one notice per interval end plus 1 second, the last on the completion sound', async () => {
    const notifications = await renderNotifications();
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    expect(stillScheduled()).toEqual([
      [6, 'Start Zone 2 - 1 min', 'tripleping.wav', 'tripleping'],
      [66, 'Start Rest - 30 sec', 'tripleping.wav', 'tripleping'],
      [96, 'Cardio complete', 'welldonebell.wav', 'welldonebell'],
    ]);
    expect(schedule.mock.calls[0][0].content).toEqual({
      title: 'Zentrix',
      body: 'Start Zone 2 - 1 min',
      sound: 'tripleping.wav',
      priority: 'max',
      vibrate: [],
      data: { category: 'timers' },
    });

    // rescheduled from the last interval at T+70: only the completion notice is left
    jest.setSystemTime(T + 70_000);
    // The pass first withdraws the three notices of the one before, then plans from index 2 only:
    // 95 + 1 = 96, which is still ahead of 70.
    await act(() => notifications().scheduleByExactDates(cardioPass(2)));
    expect(stillScheduled()).toEqual([[96, 'Cardio complete', 'welldonebell.wav', 'welldonebell']]);
  });

  test('a resumed second side with skipFirstTransitionNotification: only the completion notice', async () => {
    const notifications = await renderNotifications();
    // The first three intervals all end at 10 seconds. Index 0 is the current one, so its text is
    // blanked, and indexes 1 and 2 are dropped for sharing its time; "Switch sides" must not slip
    // through in its place. Index 3 ends at 40 and gives 41.
    const E = at(10);
    await act(() =>
      notifications().scheduleByExactDates({
        intervalStartDates: [E, E, E, E],
        intervalEndDates: [E, E, E, at(40)],
        currentIntervalIndex: 0,
        intervalMessages: ['Go', 'Switch sides', 'Go'],
        skipFirstTransitionNotification: true,
      }),
    );
    expect(stillScheduled()).toEqual([[41, 'Timer complete!', 'welldonebell.wav', 'welldonebell']]);
  });

  test('texts: an empty message gives no notice, a missing one the default text', async () => {
    const notifications = await renderNotifications();
    // The list has one entry, so index 0 uses its empty text and is left out, while index 1 lies
    // beyond the list and gets the default. The times are 5 + 30 + 1 = 36 and 5 + 30 + 20 + 1 =
    // 56.
    await act(() =>
      notifications().scheduleByExactDates({
        intervalStartDates: [at(0), at(5), at(35)],
        intervalEndDates: generateEndDates([5, 30, 20], at(0)),
        currentIntervalIndex: 0,
        intervalMessages: [''],
      }),
    );
    expect(stillScheduled().map(([seconds, body]) => [seconds, body])).toEqual([
      [36, 'Interval 2 complete'],
      [56, 'Timer complete!'],
    ]);
  });

  test('an end already past is skipped with a warning; the later ones are still scheduled', async () => {
    const notifications = await renderNotifications();
    // At 8 seconds the first notice, due at 6, has passed; those due at 66 and 96 have not. The
    // single warning shows that only one was skipped for its time.
    jest.setSystemTime(T + 8000);
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    expect(warn.mock.calls).toEqual([['[Notifications] Skipping notification scheduled in the past']]);
    expect(stillScheduled().map(([seconds]) => seconds)).toEqual([66, 96]);
  });

  test('a failed schedule is logged and the pass goes on', async () => {
    const notifications = await renderNotifications();
    // Hits the first notice of the pass, the one due at 6. The hook catches the error for each
    // notice separately, so the loop goes on to 66 and 96.
    failNextNotificationCall('scheduleNotificationAsync');
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    expect(error).toHaveBeenCalledWith('[Notifications] Failed to schedule notification:', expect.any(Error));
    expect(stillScheduled().map(([seconds]) => seconds)).toEqual([66, 96]);
  });
});

describe('with the "timers" preference off', () => {
  test('earlier notices are withdrawn and the tray cleared, and nothing is scheduled or shown', async () => {
    const notifications = await renderNotifications();
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    expect(scheduled.size).toBe(3);
    await notifications.savePreferences({ timers: false, motivational: true });

    // Answers the next look at the tray only, with one notice of each category. The cast is there
    // because just the fields needed for this test are filled in.
    presented.mockResolvedValueOnce([
      { request: { identifier: 'rest-1', content: { data: { category: 'timers' } } } },
      { request: { identifier: 'promo', content: { data: { category: 'promotional' } } } },
    ] as never);
    // Forgets the three calls made while the preference was on; otherwise the check below that
    // nothing was scheduled would fail.
    schedule.mockClear();
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    await act(() => notifications().showCompletionNotification('Done'));
    expect(scheduled.size).toBe(0);
    expect(schedule).not.toHaveBeenCalled();
    // Withdrawal comes before the preference check in a pass, so switching off still clears old
    // notices. Dismissal goes by category, which leaves the promotional one in the tray.
    expect(dismiss.mock.calls).toEqual([['rest-1']]);
  });

  test('a preference map without "timers" counts as off', async () => {
    // The hook requires the value to be exactly true, so a saved map lacking the key schedules
    // nothing, whereas the null preferences used by the other tests do schedule.
    const notifications = await renderNotifications({ motivational: true });
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('the immediate completion notice', () => {
  // An empty text falls back to the default here, unlike an empty interval message, which
  // suppresses its notice.
  test.each([
    [undefined, 'Timer complete!'],
    ['', 'Timer complete!'],
    ['Cardio complete', 'Cardio complete'],
  ])('message %p shows %p one second later on the completion channel', async (message, body) => {
    const notifications = await renderNotifications();
    await act(() => notifications().showCompletionNotification(message));
    // The trigger is a delay instead of a date. This notice doesn't go through the queue, and its
    // identifier isn't held, so a later cancellation doesn't withdraw it.
    expect(schedule.mock.calls).toEqual([
      [
        {
          content: expect.objectContaining({
            title: 'Zentrix',
            body,
            sound: 'welldonebell.wav',
            priority: 'max',
          }),
          trigger: { type: 'timeInterval', seconds: 1, channelId: 'welldonebell' },
        },
      ],
    ]);
  });

  test('a failure is logged, never thrown', async () => {
    const notifications = await renderNotifications();
    failNextNotificationCall('scheduleNotificationAsync');
    await expect(notifications().showCompletionNotification()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      '[Notifications] Failed to show immediate notification:',
      expect.any(Error),
    );
  });
});

describe('passes and cancellations that overlap', () => {
  test('two passes back to back leave only the second pass notices', async () => {
    const notifications = await renderNotifications();
    const release = holdNextNotificationCall('scheduleNotificationAsync');
    // Deliberately not awaited. A queued pass begins in a later microtask, so the second call
    // marks this one superseded before its first step, and it stops without scheduling anything.
    const first = notifications().scheduleByExactDates(cardioPass(0));
    jest.setSystemTime(T + 70_000);
    const second = notifications().scheduleByExactDates(cardioPass(2));
    release();
    await act(() => Promise.all([first, second]));
    expect(stillScheduled().map(([seconds]) => seconds)).toEqual([96]);
  });

  test('a cancellation during a pass also withdraws what that pass schedules', async () => {
    const notifications = await renderNotifications();
    const release = holdNextNotificationCall('scheduleNotificationAsync');
    const pass = notifications().scheduleByExactDates(cardioPass(0));
    // Gives the pass time to begin, so that the cancellation arrives while it is under way rather
    // than before it starts, as in the test above.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const cancel = notifications().cancelAllNotifications();
    release();
    // The cancellation waits for the pass to end. By then the identifier of what was scheduled is
    // held, the remaining notices have been given up, and the withdrawal finds everything it must
    // cancel.
    await act(() => Promise.all([pass, cancel]));
    expect(scheduled.size).toBe(0);

    // and a pass after the cancellation schedules again
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    // Being superseded is a mark on one pass, not on the hook, so a new pass schedules all three
    // notices.
    expect(scheduled.size).toBe(3);
  });

  test('a failed cancellation fails and keeps the identifiers for the next one', async () => {
    const notifications = await renderNotifications();
    await act(() => notifications().scheduleByExactDates(cardioPass(0)));
    failNextNotificationCall('cancelScheduledNotificationAsync');
    await expect(notifications().cancelAllNotifications()).rejects.toThrow();
    // Identifiers are dropped only after every cancel has succeeded. This second call therefore
    // tries all three again, including any that the failed attempt had already cancelled.
    await act(() => notifications().cancelAllNotifications());
    expect(scheduled.size).toBe(0);
  });
});

describe('scheduling from lengths', () => {
  test('from the start: every interval from now, missing or null texts read the default', async () => {
    const notifications = await renderNotifications();
    // The null covers index 0 and the short list covers index 1; both read the default. The last
    // interval takes the completion message, whatever the list holds.
    await act(() =>
      notifications().scheduleFromStart({ intervalDurations: [5, 60, 30], intervalMessages: [null] }),
    );
    expect(stillScheduled().map(([seconds, body]) => [seconds, body])).toEqual([
      [6, 'Interval 1 complete'],
      [66, 'Interval 2 complete'],
      [96, 'Timer complete!'],
    ]);
  });

  test('the remaining intervals from what is left of the current one', async () => {
    const notifications = await renderNotifications();
    // Index 1 has 20 seconds left, so its notice comes at 20 + 1 = 21 and its full length of 60
    // isn't used. The last follows 30 seconds later, at 51. Texts keep their original positions,
    // so "b" is read and "a" is not.
    await act(() =>
      notifications().scheduleRemaining({
        intervalDurations: [5, 60, 30],
        currentIntervalIndex: 1,
        currentIntervalRemaining: 20,
        intervalMessages: ['a', 'b'],
        completionMessage: 'Done',
      }),
    );
    expect(stillScheduled().map(([seconds, body]) => [seconds, body])).toEqual([
      [21, 'b'],
      [51, 'Done'],
    ]);
  });
});
