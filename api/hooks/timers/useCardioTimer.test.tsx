/*
 * Runs the cardio timer on fake time and compares its displayed state with the notifications it
 * leaves scheduled. The helpers render the hook at a fixed instant, press its controls, advance
 * the clock and express notice times as seconds after that instant. An uninterrupted run has a
 * 5-second prepare at index 0 and then the intervals from index 1, so the four one-minute
 * intervals end at 65, 125, 185 and 245 seconds. The expected notices come one second after each
 * such end.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import type { CardioIntervalInput } from '@/lib/timers/cardioIntervals';
import { useCardioTimer } from '@/api/hooks/timers/useCardioTimer';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { followScheduledNotifications, type ScheduledRequest } from '@/test/notificationsFake';

const T = new Date(2025, 2, 7, 9, 30).getTime();
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

// zone 4 for a minute, a minute of rest, twice
const FOUR: CardioIntervalInput[] = [
  { id: 0, zone: 4, duration: 60 },
  { id: 1, zone: null, duration: 60 },
  { id: 2, zone: 4, duration: 60 },
  { id: 3, zone: 0, duration: 60 },
];

let scheduled: Map<string, ScheduledRequest>;

// Fake timers have to be installed before the system time can be set. The fake schedule is renewed
// for each test, so no notices carry over from the one before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T);
  scheduled = followScheduledNotifications();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The timer of a card with `inputs`, built anew at each drawing as the card does. */
async function renderTimer(inputs: CardioIntervalInput[] = FOUR) {
  const onBackOut = jest.fn();
  const onCompleted = jest.fn();
  const client = createTestClient([meMock({ notificationPreferences: null })]);
  const hook = renderHook(
    () =>
      useCardioTimer(
        inputs.map((input) => ({ ...input })),
        onBackOut,
        onCompleted,
      ),
    {
      wrapper: apolloWrapper(client),
    },
  );
  // The 10 ms let the mocked user answer arrive. The clock is then put back to T, so a run started
  // right away begins exactly at T and the expected seconds stay whole.
  await act(() => jest.advanceTimersByTimeAsync(10));
  jest.setSystemTime(T);
  // A function rather than a value, because each render produces a new result and a stored one
  // would show stale state and call stale handlers.
  const timer = () => hook.result.current;
  return { timer, onBackOut, onCompleted, unmount: hook.unmount };
}

const wait = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
/**
 * Advancing by 0 ms flushes the promises a press leaves behind, such as scheduling or withdrawing
 * notices, without moving the run forward.
 */
const press = async (operation: () => void) => {
  act(operation);
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/** What stays scheduled by date: seconds after T and text. */
const notices = () =>
  [...scheduled.values()]
    .filter(({ trigger }) => 'date' in trigger)
    .map(({ content, trigger }) => [((trigger.date as Date).getTime() - T) / 1000, content.body]);

const shown = (timer: ReturnType<typeof useCardioTimer>) => [
  timer.currentIntervalIndex,
  timer.timerConfig?.caption,
  timer.time,
];

describe('a run of four intervals', () => {
  test('prepare, then INTERVAL 1/4 to 4/4; 04:00; a notice at each end announcing the next', async () => {
    const { timer, onCompleted } = await renderTimer();
    expect(timer()).toMatchObject({ totalTime: 240, totalTimeStr: '04:00', totalTimeLeftStr: '04:00' });
    expect(timer().intervals.map((interval) => interval.caption)).toEqual([
      'INTERVAL 1/4',
      'INTERVAL 2/4',
      'INTERVAL 3/4',
      'INTERVAL 4/4',
    ]);
    await press(() => timer().onStart());
    expect(shown(timer())).toEqual([0, 'PREPARE', 5]);
    expect(timer()).toMatchObject({ preparing: true, started: true, totalTimeLeftStr: '04:00' });
    // The first entry belongs to the end of the prepare, 5 + 1 = 6 seconds, and the others follow
    // 60 seconds apart. Zone null and zone 0 are both announced as rest.
    expect(notices()).toEqual([
      [6, 'Start 1 min at "Zone 4" (Hard - 80-90% Max Heart Rate)'],
      [66, 'Interval complete, rest for 1 min'],
      [126, 'Interval complete, start 1 min at "Zone 4" (Hard - 80-90% Max Heart Rate)'],
      [186, 'Interval complete, rest for 1 min'],
      [246, 'Exercise complete, log your distance!'],
    ]);
    // Still within the prepare, which does not count towards the total time left.
    await wait(2);
    expect(timer().totalTimeLeftStr).toBe('04:00');
    // Now 5.4 seconds into the run and 0.4 into the first interval. The remaining 59.6 seconds are
    // shown as 60, so part of a second counts as a whole one.
    await wait(3.4);
    expect(shown(timer())).toEqual([1, 'INTERVAL 1/4', 60]);
    // At 75.4 seconds the second interval has 125 - 75.4 = 49.6 seconds left, shown as 50, and the
    // run has 245 - 75.4 = 169.6 left, shown as 02:50.
    await wait(70);
    expect(shown(timer())).toEqual([2, 'INTERVAL 2/4', 50]);
    expect(timer().totalTimeLeftStr).toBe('02:50');
    // At 255.4 seconds the run is past its end at 245; the total time left then shows the full
    // length again.
    await wait(180);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(timer()).toMatchObject({
      started: true,
      finished: true,
      isActive: false,
      totalTimeLeftStr: '04:00',
    });
  });

  test('the same content given anew at each drawing keeps the records', async () => {
    const { timer } = await renderTimer();
    const before = timer().intervals[0];
    await press(() => timer().onStart());
    // Identity, not equality: the helper copies the inputs at each render, so the hook must
    // recognise equal content and keep its interval records.
    expect(timer().intervals[0]).toBe(before);
  });
});

describe('Back', () => {
  // [case, seconds into the run, then the interval and seconds shown]
  test.each([
    ['within 3 seconds of the third interval restarts the second', 5.4 + 120 + 2, [2, 'INTERVAL 2/4', 60]],
    ['10 seconds into the third interval restarts the third', 5.4 + 120 + 10, [3, 'INTERVAL 3/4', 60]],
    ['within 3 seconds of the first interval runs the prepare again', 5.4 + 1, [0, 'PREPARE', 5]],
  ])('%s', async (_, runFor, expected) => {
    const { timer, onBackOut } = await renderTimer();
    await press(() => timer().onStart());
    await wait(runFor);
    await press(() => timer().onBack());
    expect(shown(timer())).toEqual(expected);
    expect(onBackOut).not.toHaveBeenCalled();
    // every later interval follows in full: the notices are scheduled again from now
    expect(notices().at(-1)?.[1]).toBe('Exercise complete, log your distance!');
  });

  test('during the prepare resets the run, then calls the back callback', async () => {
    const { timer, onBackOut, onCompleted } = await renderTimer();
    await press(() => timer().onStart());
    await wait(2);
    await press(() => timer().onBack());
    expect(onBackOut).toHaveBeenCalledTimes(1);
    expect(timer()).toMatchObject({
      started: false,
      finished: false,
      isActive: false,
      timerConfig: undefined,
    });
    expect(notices()).toEqual([]);
    // Longer than the whole 245-second run, so a timer left over from the reset would have
    // completed it by now.
    await wait(300);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  test('while paused, Back and Skip run on from where they land', async () => {
    const { timer } = await renderTimer();
    await press(() => timer().onStart());
    await wait(5.4 + 20);
    await press(() => timer().onPause());
    await press(() => timer().onSkip());
    expect(timer()).toMatchObject({ currentIntervalIndex: 2, paused: false });
    await press(() => timer().onPause());
    // No time has passed since the skip to the second interval, so Back falls within its first 3
    // seconds and lands on the first.
    await press(() => timer().onBack());
    expect(timer()).toMatchObject({ currentIntervalIndex: 1, paused: false, time: 60 });
  });
});

describe('pausing and resuming', () => {
  test('a resume from the card: a fresh prepare with no notice, then what was left, then the rest in full', async () => {
    const { timer } = await renderTimer();
    // paused with 40 seconds left of the second interval
    await press(() => timer().onStart());
    // At 85 seconds the second interval has run for 20 of its 60 seconds. The total left is 40 +
    // 60 + 60 = 160 seconds, or 02:40, and must hold still during the pause.
    await wait(5 + 60 + 20);
    await press(() => timer().onPause());
    expect(notices()).toEqual([]);
    expect(timer().totalTimeLeftStr).toBe('02:40');
    await wait(30);
    expect(timer().totalTimeLeftStr).toBe('02:40');
    await press(() => timer().onStart());
    expect(shown(timer())).toEqual([0, 'PREPARE', 5]);
    // the resume starts at T + 115: the prepare ends at 120, the second interval at 160
    expect(timer().totalTimeLeftStr).toBe('02:40');
    expect(notices()).toEqual([
      [161, 'Interval complete, start 1 min at "Zone 4" (Hard - 80-90% Max Heart Rate)'],
      [221, 'Interval complete, rest for 1 min'],
      [281, 'Exercise complete, log your distance!'],
    ]);
    // At 120.3 seconds the fresh prepare is over and 39.7 seconds of the interval remain, shown as
    // 40.
    await wait(5.3);
    expect(shown(timer())).toEqual([2, 'INTERVAL 2/4', 40]);
  });

  test('the pause button resumes without a prepare, every end moved by the pause', async () => {
    const { timer } = await renderTimer();
    await press(() => timer().onStart());
    await wait(5 + 60 + 20);
    await press(() => timer().onPause());
    await wait(30);
    await press(() => timer().onPause());
    expect(shown(timer())).toEqual([2, 'INTERVAL 2/4', 40]);
    // The ends at 125, 185 and 245 move by the 30 paused seconds to 155, 215 and 275, and each
    // notice follows one second later.
    expect(notices().map(([at]) => at)).toEqual([156, 216, 276]);
  });
});

describe('ending a run', () => {
  test('Skip on the last interval hands over the completion notice and completes once', async () => {
    const { timer, onCompleted } = await renderTimer();
    await press(() => timer().onStart());
    // The first skip leaves the prepare, so four of them reach index 4, the last interval. Each
    // press is awaited so that the next one uses the handlers of the latest render.
    for (let i = 0; i < 4; i += 1) await press(() => timer().onSkip());
    expect(timer().currentIntervalIndex).toBe(4);
    // Forgets the earlier scheduling calls, so the completion notice matched below must come from
    // the final skip.
    schedule.mockClear();
    await press(() => timer().onSkip());
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ body: 'Exercise complete, log your distance!' }),
        trigger: expect.objectContaining({ seconds: 1 }),
      }),
    );
    expect(notices()).toEqual([]);
    // a completed run: Back and Skip do nothing, and a start runs again from the prepare
    await press(() => timer().onSkip());
    await press(() => timer().onBack());
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(timer()).toMatchObject({ started: true, finished: true, isActive: false });
    await press(() => timer().onStart());
    expect(timer()).toMatchObject({ currentIntervalIndex: 0, finished: false });
  });

  test('unmounting the card during a run withdraws its notices', async () => {
    const { timer, unmount } = await renderTimer();
    await press(() => timer().onStart());
    expect(notices()).toHaveLength(5);
    unmount();
    // The assertion waits for this flush, which lets asynchronous withdrawals started by the
    // unmount finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(notices()).toEqual([]);
  });
});
