/*
 * Runs the timer of a timed set on fake timers and checks two things side by side: the interval on
 * show and the notices still scheduled. A run is a 5 second prepare and the set, or that pair once
 * per side for a unilateral set. Notice times are compared as seconds after a fixed start, and a
 * notice is due one second after its interval ends. The tests press the timer's buttons, move the
 * clock to just past an interval's end and read the state again, because the engine notices an end
 * on its next tick.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

import { useTimedSetTimer } from '@/api/hooks/timers/useTimedSetTimer';
import { recordAlerts } from '@/test/alertFake';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { runAsAndroid } from '@/test/exactAlarmFake';
import { meMock } from '@/test/meAnswer';
import { followScheduledNotifications, type ScheduledRequest } from '@/test/notificationsFake';

/**
 * The zero point for the notice times below, in epoch milliseconds.
 */
const T = new Date(2025, 2, 7, 9, 30).getTime();
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

/**
 * Follows the mocked scheduling and cancelling, so it holds what would still fire, not what was
 * ever requested.
 */
let scheduled: Map<string, ScheduledRequest>;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T);
  scheduled = followScheduledNotifications();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The timer of a card with a set of `seconds`, the user's record in, the clock back at T. */
async function renderTimer(seconds: number, isUnilateral = false) {
  const onCompleted = jest.fn();
  const onBackOut = jest.fn();
  const client = createTestClient([meMock({ notificationPreferences: null })]);
  const hook = renderHook(() => useTimedSetTimer(seconds, onCompleted, onBackOut, isUnilateral), {
    wrapper: apolloWrapper(client),
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Waiting for the user's record moved the clock by 10 ms; setting it back makes the notices fall
  // on whole seconds after T. Changing the system time does not fire timers.
  jest.setSystemTime(T);
  // A function, because each render replaces the hook's result; a value kept from before a press
  // would be stale.
  const timer = () => hook.result.current;
  return { timer, onCompleted, onBackOut, unmount: hook.unmount };
}

/** Runs the clock on by `seconds`, letting notices settle. */
const wait = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
/**
 * The press itself is synchronous, but notices are scheduled and cancelled through promises, so
 * these get a chance to settle before anything is checked.
 */
const press = async (operation: () => void) => {
  act(operation);
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/** What stays scheduled: seconds after T and text of each notice. */
const notices = () =>
  [...scheduled.values()].map(({ content, trigger }) => [
    ((trigger.date as Date).getTime() - T) / 1000,
    content.body,
  ]);

/**
 * The order is index, full length of the interval, seconds left, caption, side. Length and seconds
 * left differ when an interval is resumed part-way.
 */
const shown = (timer: ReturnType<typeof useTimedSetTimer>) => [
  timer.currentIntervalIndex,
  timer.timerConfig?.duration,
  timer.time,
  timer.timerConfig?.caption,
  timer.activeSide,
];

describe('a run from the start', () => {
  test('a bilateral set: a 5 second prepare, then the set; two notices', async () => {
    const { timer, onCompleted } = await renderTimer(30);
    await press(() => timer().onStart());
    expect(shown(timer())).toEqual([0, 5, 5, undefined, undefined]);
    // The list above shows undefined both for a missing caption and for one set to undefined; this
    // demands that the key is absent.
    expect(timer().timerConfig).not.toHaveProperty('caption');
    expect(timer()).toMatchObject({ preparing: true, started: true, isActive: true, finished: false });
    // The prepare ends at 5 and the set at 35, each announced a second later. A notice names what
    // comes next, so the one after the prepare says to start the set.
    expect(notices()).toEqual([
      [6, 'Start set'],
      [36, 'Set complete, log your results'],
    ]);
    // the engine's clock ticks every 300 ms: look just after each end
    await wait(5.4);
    expect(shown(timer())).toEqual([1, 30, 30, undefined, undefined]);
    expect(timer().preparing).toBe(false);
    await wait(30);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // After completion no interval is current, yet started stays true; that is what sets a
    // finished run apart from a reset one.
    expect(timer()).toMatchObject({
      currentIntervalIndex: -1,
      timerConfig: undefined,
      started: true,
      finished: true,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  test('a unilateral set: each side prepared and worked in turn, four notices', async () => {
    const { timer } = await renderTimer(20, true);
    await press(() => timer().onStart());
    // The intervals last 5, 20, 5 and 20 seconds and end at 5, 25, 30 and 50, which gives notices
    // at 6, 26, 31 and 51.
    expect(notices()).toEqual([
      [6, 'Left side'],
      [26, 'Right side in'],
      [31, 'Right side'],
      [51, 'Set complete, log your results'],
    ]);
    const seen = [shown(timer())];
    // The waits add up to 5.4, 25.2 and 30.3 seconds, each just past an interval's end at 5, 25
    // and 30.
    for (const seconds of [5.4, 19.8, 5.1]) {
      await wait(seconds);
      seen.push(shown(timer()));
    }
    expect(seen).toEqual([
      [0, 5, 5, 'LEFT SIDE IN', undefined],
      [1, 20, 20, 'LEFT SIDE', 'left'],
      [2, 5, 5, 'RIGHT SIDE IN', undefined],
      [3, 20, 20, 'RIGHT SIDE', 'right'],
    ]);
  });
});

describe('resuming a paused run with a fresh prepare', () => {
  // [case, unilateral, seconds run before the pause, then the intervals shown and the notices]
  test.each([
    [
      'bilateral, 10 seconds left of the set',
      false,
      25,
      [
        [0, 5, 5, undefined, undefined],
        [1, 30, 10, undefined, undefined],
      ],
      [[43, 'Set complete, log your results']],
    ],
    [
      '12 seconds left of the left side',
      true,
      13,
      [
        [0, 5, 5, 'LEFT SIDE IN', undefined],
        [1, 20, 12, 'LEFT SIDE', 'left'],
      ],
      [
        [33, 'Right side in'],
        [38, 'Right side'],
        [58, 'Set complete, log your results'],
      ],
    ],
    [
      'the right side prepare',
      true,
      27,
      [
        [0, 5, 5, 'RIGHT SIDE IN', undefined],
        [3, 20, 20, 'RIGHT SIDE', 'right'],
      ],
      [
        [35, 'Right side'],
        [55, 'Set complete, log your results'],
      ],
    ],
    [
      '8 seconds left of the right side',
      true,
      42,
      [
        [0, 5, 5, 'RIGHT SIDE IN', undefined],
        [3, 20, 8, 'RIGHT SIDE', 'right'],
      ],
      [[58, 'Set complete, log your results']],
    ],
  ])('%s', async (_case, isUnilateral, runFor, intervals, expected) => {
    // Notice times include the run before the pause, the 2 second pause, the fresh prepare and the
    // extra second. In the first case that is 25 + 2 + 5 + 10 + 1 = 43; in the last, 42 + 2 + 5 +
    // 8 + 1 = 58.
    const { timer, onCompleted } = await renderTimer(isUnilateral ? 20 : 30, isUnilateral);
    await press(() => timer().onStart());
    await wait(runFor);
    await press(() => timer().onPause());
    expect(timer().paused).toBe(true);
    // A paused run has no known end, so its notices must be gone until it resumes.
    expect(notices()).toEqual([]);
    // two seconds later the athlete resumes from the card
    await wait(2);
    await press(() => timer().onStart());
    // The fresh prepare is shown at index 0 but carries the caption of the interrupted side, so a
    // right side resumes with RIGHT SIDE IN although index 0 normally belongs to the left.
    expect(shown(timer())).toEqual(intervals[0]);
    // The end of the fresh prepare gets no notice when work was interrupted. When a prepare was
    // interrupted, the fresh one replaces it: 27 + 2 + 5 + 1 = 35 announces the right side.
    expect(notices()).toEqual(expected);
    // the first tick after the fresh prepare ends
    await wait(5.3);
    // A resumed interval keeps its full length and shows what was left of it, such as 12 of 20
    // seconds.
    expect(shown(timer())).toEqual(intervals[1]);
    // the override lasts only until the interval changes
    expect(timer().timerConfig?.caption).toBe(intervals[1][3]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  test('the pause button resumes without a fresh prepare', async () => {
    const { timer } = await renderTimer(30);
    await press(() => timer().onStart());
    await wait(15);
    await press(() => timer().onPause());
    await wait(60);
    await press(() => timer().onPause());
    expect(shown(timer())).toEqual([1, 30, 20, undefined, undefined]);
    // The pause came 10 seconds into the set, leaving 20. Resumed at 75, the set ends at 95 and is
    // announced at 96.
    expect(notices()).toEqual([[96, 'Set complete, log your results']]);
  });
});

describe('ending a run', () => {
  test('skipping the last interval completes at once, without a notice, and only once', async () => {
    const { timer, onCompleted } = await renderTimer(30);
    await press(() => timer().onStart());
    await press(() => timer().onSkip());
    expect(timer().currentIntervalIndex).toBe(1);
    // The skipped prepare takes its 5 seconds with it: the set now starts at once, ends at 30 and
    // is announced at 31.
    expect(notices()).toEqual([[31, 'Set complete, log your results']]);
    // Counted before the last skip, so that the comparison at the end proves that neither this
    // skip nor the later presses scheduled anything.
    const calls = schedule.mock.calls.length;
    await press(() => timer().onSkip());
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(notices()).toEqual([]);
    expect(timer()).toMatchObject({ finished: true, started: true, isActive: false });
    // Goes past the moment the set would have ended by itself, which must not complete the run a
    // second time.
    await wait(60);
    await press(() => timer().onSkip());
    await press(() => timer().onBack());
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls.length).toBe(calls);
  });

  test('after a completed run, a start begins again from the prepare', async () => {
    const { timer, onCompleted } = await renderTimer(10);
    await press(() => timer().onStart());
    await wait(15);
    await press(() => timer().onStart());
    expect(timer()).toMatchObject({ currentIntervalIndex: 0, finished: false, time: 5 });
    await wait(15);
    // Completion is reported once per run, so the restart must have cleared the finished mark for
    // the second report to come through.
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  test('back on the first interval calls the back callback and leaves the run', async () => {
    const { timer, onBackOut, onCompleted } = await renderTimer(30, true);
    await press(() => timer().onStart());
    // Two seconds into the left side, Back returns to the prepare with its full 5 seconds; leaving
    // the run takes another Back from there.
    await wait(7);
    await press(() => timer().onBack());
    expect(shown(timer())).toEqual([0, 5, 5, 'LEFT SIDE IN', undefined]);
    expect(onBackOut).not.toHaveBeenCalled();
    await press(() => timer().onBack());
    expect(onBackOut).toHaveBeenCalledTimes(1);
    expect(timer()).toMatchObject({
      started: false,
      finished: false,
      isActive: false,
      timerConfig: undefined,
    });
    expect(notices()).toEqual([]);
    // Longer than the whole 70 second run would need from here is not required: the engine is
    // stopped, so no completion may arrive.
    await wait(60);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  test('a reset stops the run and withdraws its notices', async () => {
    const { timer } = await renderTimer(30);
    await press(() => timer().onStart());
    await press(() => timer().onReset());
    expect(timer()).toMatchObject({ started: false, finished: false, currentIntervalIndex: -1 });
    expect(notices()).toEqual([]);
  });

  test('unmounting the card during a run withdraws its notices', async () => {
    const { timer, unmount } = await renderTimer(30);
    await press(() => timer().onStart());
    expect(notices()).toHaveLength(2);
    unmount();
    // The cancelling started by the unmount is asynchronous and needs this turn to finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(notices()).toEqual([]);
  });
});

describe('the check that the engine holds its end times', () => {
  test('an engine without them 50 and 150 ms after the start only logs a warning', async () => {
    const { timer } = await renderTimer(30);
    // the run is reset before the first check, so the engine holds no end times
    await press(() => {
      timer().onStart();
      timer().onReset();
    });
    const calls = schedule.mock.calls.length;
    // The first check, at 50 ms, has run by now and stays silent; the warning belongs to the
    // second, at 150 ms.
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(warn).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[TimedSetTimer] Still no dates after retry!');
    expect(timer()).toMatchObject({ started: false, isActive: false });
    // The check merely reports: it must not schedule notices for a run that was reset.
    expect(schedule.mock.calls.length).toBe(calls);
  });
});

describe('mounting', () => {
  test('two timers mounting together ask for exact alarms once, and start nothing by themselves', async () => {
    runAsAndroid(34);
    // With the permission refused, either timer has cause to ask, so a single alert shows that the
    // two share one prompt.
    jest.mocked(checkPermission).mockResolvedValue(false);
    const alerts = recordAlerts();
    const first = await renderTimer(30);
    const second = await renderTimer(45);
    expect(alerts).toHaveLength(1);
    for (const { timer } of [first, second]) {
      expect(timer()).toMatchObject({ started: false, isActive: false });
    }
    expect(schedule).not.toHaveBeenCalled();
  });
});
