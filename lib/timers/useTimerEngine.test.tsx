/*
 * Drives the timer engine hook through whole runs and checks what it draws, which callbacks it
 * calls and when the screen is held awake. The clock is frozen at T and moves only through
 * `runTo`, which fires the ticker on the way, so results are exact. Each test gets its own hook
 * and callback mocks from `renderEngine`, and changes the app's state through `moveApp`. End times
 * are compared as seconds after T, so [5, 35] means a first interval ending at 5 s and a second at
 * 35 s.
 */
import { act, renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useTimerEngine, type TimerEngineState } from '@/lib/timers/useTimerEngine';
import { fakeAppState } from '@/test/appRouter';

// Both fakes resolve, so code that chains on the returned promise works, and the tests can check
// the tag each was called with.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * The zero point of the offsets: a whole second, so that lengths in seconds come back as whole
 * numbers.
 */
const T = new Date(2025, 2, 7, 9, 30).getTime();
const TAG = 'DateBasedIntervalTimer';
const offsets = (dates: readonly Date[]) => dates.map((date) => (date.getTime() - T) / 1000);

/**
 * Made anew before each test and ahead of the hook, because the engine reads the app's state on
 * its first render and subscribes on mount.
 */
let moveApp: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  moveApp = fakeAppState();
  jest.useFakeTimers();
  // Needs the fake timers already in place; from here Date and the ticker advance together.
  jest.setSystemTime(T);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An engine and the callbacks it calls; `runTo` lets the clock (and the ticker) run to T+seconds. */
function renderEngine() {
  const hook = renderHook(() => useTimerEngine());
  // The same object is handed to the engine as its callbacks, so a test reads the calls from what
  // `start` passed in.
  const calls = {
    onTick: jest.fn<void, [number]>(),
    onIntervalChange: jest.fn<void, [number]>(),
    onComplete: jest.fn<void, []>(),
    onTimerStateChange: jest.fn<void, [TimerEngineState]>(),
  };
  // Read afresh on each use: a render returns a new object, and a saved one would keep old values.
  const engine = () => hook.result.current;
  // The target counts from T, not from now: after runTo(5.1), runTo(35.2) advances 30.1 s.
  const runTo = (seconds: number) => act(() => jest.advanceTimersByTime(T + seconds * 1000 - Date.now()));
  const start = (durations: number[]) => act(() => engine().start(durations, calls));
  const lastState = () => calls.onTimerStateChange.mock.calls.at(-1)?.[0];
  return { hook, calls, engine, runTo, start, lastState };
}

describe('a run from start to completion', () => {
  test('counts down each interval from its end time and completes once', () => {
    const { calls, engine, runTo, start, lastState } = renderEngine();
    start([5, 30]);
    expect(offsets(engine().getIntervalEndDates())).toEqual([5, 35]);
    expect(engine()).toMatchObject({ currentIntervalIndex: 0, time: 5, isActive: true, totalTime: 35 });
    expect(calls.onTimerStateChange).toHaveBeenCalledTimes(1);
    expect(lastState()).toMatchObject({ isActive: true, isPaused: false, currentIntervalIndex: 0 });
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith(TAG);
    expect(offsets(engine().getIntervalStartDates())).toEqual([0, 5]);

    // Ticks come every 300 ms, so the end at 5 s is noticed by the 17th, at 5.1 s. 29.9 s are then
    // left, which shows as 30.
    runTo(5.1);
    expect(calls.onIntervalChange.mock.calls).toEqual([[1]]);
    expect(engine()).toMatchObject({ currentIntervalIndex: 1, time: 30, elapsedTime: 5 });

    // The end at 35 s is noticed by the tick at 35.1 s.
    runTo(35.2);
    expect(calls.onComplete).toHaveBeenCalledTimes(1);
    expect(engine()).toMatchObject({ currentIntervalIndex: -1, time: 0, isActive: false });
    expect(deactivateKeepAwake).toHaveBeenCalledWith(TAG);
    // completion sends no state record, and nothing ticks afterwards
    expect(calls.onTimerStateChange).toHaveBeenCalledTimes(1);
    // The count is taken after completion, so a ticker left running would raise it by 60 s.
    const ticks = calls.onTick.mock.calls.length;
    runTo(60);
    expect(calls.onTick).toHaveBeenCalledTimes(ticks);
    expect(engine().getIntervalStartDates()).toEqual([]);
  });

  test('an interval of length 0 is never current: one change to the interval reached', () => {
    const { calls, engine, runTo, start } = renderEngine();
    // The ends fall at 5, 5 and 15 s. At 5.1 s the first one still ahead is index 2, with 9.9 s
    // left, so index 1 is passed over without a call.
    start([5, 0, 10]);
    runTo(5.1);
    expect(calls.onIntervalChange.mock.calls).toEqual([[2]]);
    expect(engine().time).toBe(10);
  });

  test('an empty list only warns; lengths that are all 0 complete at once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, engine, start } = renderEngine();
    start([]);
    expect(warn).toHaveBeenCalledWith('useDateBasedIntervalTimer: intervalDurations is empty');
    expect(engine().isActive).toBe(false);
    expect(calls.onTimerStateChange).not.toHaveBeenCalled();

    // Both ends equal the start time, so none is ahead and the tick made inside start() completes
    // the run before the clock has moved.
    start([0, 0]);
    expect(calls.onComplete).toHaveBeenCalledTimes(1);
    expect(engine()).toMatchObject({ isActive: false, currentIntervalIndex: -1 });
  });

  test('a new start replaces the run: the old callbacks are dropped', () => {
    const { calls, engine, runTo, start } = renderEngine();
    start([5]);
    const next = { onComplete: jest.fn() };
    // The second start comes while the first run is active; its end at 20 s replaces the one at 5
    // s, so the first onComplete has no end left to answer to.
    act(() => engine().start([20], next));
    runTo(21);
    expect(calls.onComplete).not.toHaveBeenCalled();
    expect(next.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('pause and resume', () => {
  test('a pause freezes the time left; resume moves every end by the pause', () => {
    const { calls, engine, runTo, start, lastState } = renderEngine();
    start([5, 30]);
    // The second interval ends at 35 s, so 14.6 s are left here, shown as 15.
    runTo(20.4);
    act(() => engine().pause());
    expect(engine()).toMatchObject({ time: 15, isPaused: true });
    expect(engine().getPausedTime()).toBe(15);
    expect(lastState()).toMatchObject({ isPaused: true, isActive: true });

    const ticks = calls.onTick.mock.calls.length;
    runTo(80.4);
    expect(calls.onTick).toHaveBeenCalledTimes(ticks);
    expect(engine().time).toBe(15);

    // The pause lasted from 20.4 to 80.4 s, so 60 s are added to both ends, the one already past
    // included: 5 becomes 65 and 35 becomes 95. The time left is again 14.6 s.
    act(() => engine().resume());
    expect(offsets(engine().getIntervalEndDates())).toEqual([65, 95]);
    expect(engine()).toMatchObject({ time: 15, isPaused: false });
    expect(lastState()).toMatchObject({ isPaused: false });
    expect(offsets(lastState()!.intervalEndDates)).toEqual([65, 95]);
    // the keep-awake request stayed through the pause
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });

  test('operations that do not apply report nothing', () => {
    const { calls, engine, start } = renderEngine();
    // Before a start there is no active run, so these three return without touching anything.
    act(() => engine().skipInterval());
    act(() => engine().pause());
    act(() => engine().resumeWithDates([new Date(T + 9000)]));
    start([5, 30]);
    // Index 0 has no interval before it, and the run is not paused yet, so neither this nor the
    // resume applies.
    act(() => engine().previousInterval());
    act(() => engine().resume());
    act(() => engine().pause());
    act(() => engine().pause());
    // One report from start and one from the first pause; the second pause adds none.
    expect(calls.onTimerStateChange).toHaveBeenCalledTimes(2);
    expect(calls.onIntervalChange).not.toHaveBeenCalled();
  });

  test('stop while paused sends the idle state once, then nothing is called', () => {
    const { calls, engine, runTo, start, lastState } = renderEngine();
    start([5, 30]);
    act(() => engine().pause());
    act(() => engine().stop());
    expect(lastState()).toEqual({
      isActive: false,
      isPaused: false,
      currentIntervalIndex: -1,
      intervalEndDates: [],
      intervalDurations: [],
    });
    expect(deactivateKeepAwake).toHaveBeenCalledWith(TAG);
    // The first stop dropped the callbacks after its own report, so this one reaches nobody.
    act(() => engine().stop());
    runTo(60);
    // Start, pause and the first stop, one report each.
    expect(calls.onTimerStateChange).toHaveBeenCalledTimes(3);
    expect(calls.onComplete).not.toHaveBeenCalled();
    expect(engine()).toMatchObject({ time: 0, isPaused: false, isActive: false });
  });
});

describe('moving between intervals', () => {
  test('skip ends the current interval now; later ones keep their lengths', () => {
    const { calls, engine, runTo, start } = renderEngine();
    start([5, 30, 20]);
    runTo(10);
    // The ends were 5, 35 and 55 s. At 10 s the current one has 25 s left, and taking those off it
    // and the later one gives 10 and 30.
    act(() => engine().skipInterval());
    expect(offsets(engine().getIntervalEndDates())).toEqual([5, 10, 30]);
    // The first change comes from the tick at 5.1 s, the second from the skip itself.
    expect(calls.onIntervalChange.mock.calls).toEqual([[1], [2]]);
    expect(engine()).toMatchObject({ currentIntervalIndex: 2, time: 20 });
  });

  test('skip while paused first moves the ends by the pause, then ends the pause', () => {
    const { engine, runTo, start } = renderEngine();
    start([5, 30, 20]);
    runTo(10);
    act(() => engine().pause());
    runTo(40);
    // The 30 s pause first makes the ends 35, 65 and 85. The current interval then has 25 s left
    // at 40 s, and taking those off gives 35, 40 and 60.
    act(() => engine().skipInterval());
    expect(offsets(engine().getIntervalEndDates())).toEqual([35, 40, 60]);
    expect(engine()).toMatchObject({ currentIntervalIndex: 2, time: 20, isPaused: false });
    // A changed time shows that the skip set the ticker going again.
    runTo(45.2);
    expect(engine().time).toBe(15);
  });

  test('skip of the last interval completes the run', () => {
    const { calls, engine, runTo, start, lastState } = renderEngine();
    start([5, 30]);
    runTo(6);
    act(() => engine().skipInterval());
    expect(calls.onComplete).toHaveBeenCalledTimes(1);
    // Unlike a run that ends by a tick, a skip reports after completing, so the idle state does
    // arrive here.
    expect(lastState()).toMatchObject({ isActive: false, currentIntervalIndex: -1 });
  });

  test('previous starts the interval before again at its full length', () => {
    const { calls, engine, runTo, start } = renderEngine();
    start([5, 30, 20]);
    runTo(40);
    // The changes to 1 and 2 on the way to 40 s are dropped, so the last check sees only the step
    // back.
    calls.onIntervalChange.mockClear();
    act(() => engine().previousInterval());
    // Interval 1 starts again at 40 s and ends at 70, and the 20 s after it end at 90; the first
    // end stays at 5.
    expect(offsets(engine().getIntervalEndDates())).toEqual([5, 70, 90]);
    expect(engine()).toMatchObject({ currentIntervalIndex: 1, time: 30 });
    expect(calls.onIntervalChange).not.toHaveBeenCalled();
  });

  test('resume with dates goes to the first end ahead without an interval change', () => {
    const { calls, engine, runTo, start, lastState } = renderEngine();
    start([5, 30, 20, 10]);
    act(() => engine().pause());
    runTo(100);
    const past = new Date(T + 99_000);
    // The first two ends lie behind the clock at 100 s, so index 2 is current with 5 s left.
    act(() => engine().resumeWithDates([past, past, new Date(T + 105_000), new Date(T + 115_000)]));
    expect(engine()).toMatchObject({ currentIntervalIndex: 2, time: 5, isPaused: false });
    expect(engine().getPausedTime()).toBe(0);
    expect(calls.onIntervalChange).not.toHaveBeenCalled();
    expect(lastState()).toMatchObject({ currentIntervalIndex: 2, isPaused: false });
    // The jump to 2 went unreported, but the ordinary move to 3 after the end at 105 s is.
    runTo(106);
    expect(calls.onIntervalChange.mock.calls).toEqual([[3]]);
  });
});

describe('the app in the background', () => {
  test('nothing ticks meanwhile; the return catches up with one change', () => {
    const { calls, engine, runTo, start } = renderEngine();
    start([5, 30, 20]);
    moveApp('background');
    const ticks = calls.onTick.mock.calls.length;
    runTo(40);
    expect(calls.onTick).toHaveBeenCalledTimes(ticks);
    // At 40 s the ends at 5 and 35 have passed and 55 is ahead: the engine goes from 0 straight to
    // 2, with 15 s left.
    moveApp('active');
    expect(calls.onIntervalChange.mock.calls).toEqual([[2]]);
    expect(engine()).toMatchObject({ currentIntervalIndex: 2, time: 15 });
  });

  test('a return after every end completes the run', () => {
    const { calls, engine, runTo, start } = renderEngine();
    start([5, 30]);
    // Inactive counts as away just as background does, so the ticker stops here too.
    moveApp('inactive');
    runTo(90);
    moveApp('active');
    expect(calls.onComplete).toHaveBeenCalledTimes(1);
    // Completion is decided before a change of interval, so the passed index 1 is not announced.
    expect(calls.onIntervalChange).not.toHaveBeenCalled();
    expect(engine().isActive).toBe(false);
  });

  test('a paused run stays paused on return', () => {
    const { calls, engine, runTo, start } = renderEngine();
    start([5, 30]);
    act(() => engine().pause());
    moveApp('background');
    runTo(90);
    moveApp('active');
    // The 5 s held at the pause remain although the ends in the record passed long ago; only a
    // resume moves those.
    expect(engine()).toMatchObject({ isPaused: true, time: 5 });
    expect(calls.onComplete).not.toHaveBeenCalled();
  });
});

test('leaving the engine releases the keep-awake tag and calls nothing more', () => {
  const { hook, calls, runTo, start } = renderEngine();
  start([5, 30]);
  hook.unmount();
  expect(deactivateKeepAwake).toHaveBeenCalledWith(TAG);
  const ticks = calls.onTick.mock.calls.length;
  runTo(60);
  expect(calls.onTick).toHaveBeenCalledTimes(ticks);
  expect(calls.onComplete).not.toHaveBeenCalled();
});
