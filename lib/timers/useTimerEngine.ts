/*
 * Keeps an interval run in refs and mirrors it into React state for drawing. The operations and
 * the ticker are built once and read the refs, so they see the latest values whichever render they
 * were taken from. An operation rewrites the record, usually lets `tick` work out the
 * consequences, and reports the state afterwards. `tick` compares the ends with the clock, and is
 * the one place that announces a new interval or the completion. A pause leaves the ends alone
 * until a resume or a skip moves them by its length.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  adjustDates,
  adjustDatesFromIndex,
  calculateRemainingTime,
  calculateTimerProgress,
  findCurrentInterval,
  generateEndDates,
  recalculateDatesFromIndex,
} from '@/lib/timers/timerDates';
import { keepScreenAwake, releaseScreenAwake } from '@/lib/useKeepAwakeWhile';

/** What the engine reports after each operation; the lists are the engine's own, to be read only. */
export type TimerEngineState = {
  /**
   * Stays true through a pause; isPaused tells the two apart.
   */
  isActive: boolean;
  isPaused: boolean;
  /**
   * -1 when no run is active.
   */
  currentIntervalIndex: number;
  intervalEndDates: readonly Date[];
  intervalDurations: readonly number[];
};

export type TimerEngineCallbacks = {
  onTick?: (seconds: number) => void;
  /**
   * Called for a move found by a tick or a skip, not for previousInterval() or the jump made by
   * resumeWithDates().
   */
  onIntervalChange?: (index: number) => void;
  /**
   * Also called when the last interval is skipped, but not on stop().
   */
  onComplete?: () => void;
  onTimerStateChange?: (state: TimerEngineState) => void;
};

/**
 * Replaced whole on a change, never written in place, so lists already handed out in a report stay
 * as they were. The two lists run in parallel: entry i of each belongs to interval i.
 */
type EngineRecord = {
  intervalEndDates: readonly Date[];
  intervalDurations: readonly number[];
  currentIntervalIndex: number;
  active: boolean;
  startedAt: Date | null;
};

/**
 * One shared value for each idle engine. The freeze reaches the fields but not the lists inside,
 * which must not be written to.
 */
const IDLE_RECORD: EngineRecord = Object.freeze({
  intervalEndDates: [],
  intervalDurations: [],
  currentIntervalIndex: -1,
  active: false,
  startedAt: null,
});

/**
 * Bounds how late an end is noticed, not how exact the run is: an end at 5 s is seen by the tick
 * at 5.1 s, and the next end does not shift.
 */
const TICK_MS = 300;
// apart from the set and warm-up screens' tags, so releasing it leaves theirs held
const KEEP_AWAKE_TAG = 'DateBasedIntervalTimer';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Runs a list of intervals (lengths in seconds) against the wall clock. Start turns the lengths
 * into absolute end times; the current interval is always the first end still ahead, and every
 * operation moves end times, so nothing drifts and nothing needs to tick in the background: a
 * return to the foreground catches up at once. Callbacks run inside the operation or tick that
 * causes them and are never awaited.
 */
export function useTimerEngine() {
  // These states are for drawing only. The operations must not read them, as they would see the
  // values of the first render.
  const [time, setTime] = useState(0);
  const [currentIntervalIndex, setDrawnIndex] = useState(-1);
  const [isPaused, setIsPaused] = useState(false);
  // the record's flag and lengths as of the last drawing
  const [isActive, setIsActive] = useState(false);
  const [intervalDurations, setDrawnDurations] = useState<readonly number[]>([]);

  const record = useRef<EngineRecord>(IDLE_RECORD);
  // Set means paused; the ticker and the operations go by this, not by the drawn flag.
  const pausedAt = useRef<Date | null>(null);
  // Seconds that were left in the current interval when the run was paused.
  const pausedTime = useRef(0);
  const callbacks = useRef<TimerEngineCallbacks>({});
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // Whether this engine holds the keep-awake request, so that a release without one does nothing.
  const isAwake = useRef(false);
  // The last state seen, needed to tell a return from the background from other changes.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // Built once: the refs and state setters it closes over keep their identity, so the empty
  // dependency list is enough and the effect below subscribes only once.
  const engine = useMemo(() => {
    const setRecord = (next: EngineRecord) => {
      record.current = next;
      setIsActive(next.active);
      setDrawnDurations(next.intervalDurations);
    };

    const stopTicker = () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };

    const keepAwake = () => {
      isAwake.current = true;
      keepScreenAwake(KEEP_AWAKE_TAG);
    };

    const releaseAwake = () => {
      if (!isAwake.current) return;
      isAwake.current = false;
      releaseScreenAwake(KEEP_AWAKE_TAG);
    };

    // Reads the refs, so the report is right even before React has drawn the change.
    const sendState = () => {
      const { active, currentIntervalIndex: index, intervalEndDates, intervalDurations } = record.current;
      callbacks.current.onTimerStateChange?.({
        isActive: active,
        isPaused: pausedAt.current !== null,
        currentIntervalIndex: index,
        intervalEndDates,
        intervalDurations,
      });
    };

    const clearPause = () => {
      pausedAt.current = null;
      pausedTime.current = 0;
      setIsPaused(false);
    };

    // Resets the data only; the ticker, the keep-awake request and the callbacks are left to the
    // caller.
    const becomeIdle = () => {
      setRecord(IDLE_RECORD);
      setTime(0);
      setDrawnIndex(-1);
      clearPause();
    };

    const setIndex = (index: number) => {
      setRecord({ ...record.current, currentIntervalIndex: index });
      setDrawnIndex(index);
    };

    const tick = () => {
      const { active, intervalEndDates, currentIntervalIndex: held } = record.current;
      // The current end may pass during a pause, so a paused run must not get as far as the search
      // below.
      if (!active || intervalEndDates.length === 0 || pausedAt.current) return;
      const index = findCurrentInterval(intervalEndDates);
      // An index equal to the length means that no end is ahead any more.
      if (index === intervalEndDates.length) {
        // Everything is put away before onComplete, so a callback that starts the next run does
        // not have it wiped or its ticker stopped.
        becomeIdle();
        releaseAwake();
        stopTicker();
        callbacks.current.onComplete?.();
        return;
      }
      // several ends passed since the last tick (the background, a length of 0): one change
      if (index !== held) {
        // Stored before the callback, so an operation called from there works on the new interval.
        setIndex(index);
        callbacks.current.onIntervalChange?.(index);
      }
      const seconds = calculateRemainingTime(intervalEndDates[index]);
      setTime(seconds);
      callbacks.current.onTick?.(seconds);
    };

    // Clears the old ticker first, so two never run together, and ticks at once rather than after
    // 300 ms. That tick can complete the run, which is why the active flag is read after it.
    const startTicker = () => {
      stopTicker();
      tick();
      if (record.current.active) ticker.current = setInterval(tick, TICK_MS);
    };

    const secondsPaused = (now: number) => (pausedAt.current ? (now - pausedAt.current.getTime()) / 1000 : 0);

    const onAppStateChange = (next: AppStateStatus) => {
      const previous = appState.current;
      // Stored ahead of the early returns, so the next change compares with this one.
      appState.current = next;
      if (isAway(next)) {
        stopTicker();
        return;
      }
      if (next !== 'active' || !record.current.active || pausedAt.current) return;
      // catch up with whatever ended meanwhile before the ticker goes on
      if (isAway(previous)) tick();
      // If the catch-up completed the run, this finds it inactive and sets no ticker.
      startTicker();
    };

    const operations = {
      start(durations: readonly number[], given?: TimerEngineCallbacks | null) {
        // Returns before anything is touched, so a run already going continues.
        if (durations.length === 0) {
          console.warn('useDateBasedIntervalTimer: intervalDurations is empty');
          return;
        }
        // Replaced before the first tick, so the earlier run's callbacks hear nothing of the new
        // one.
        callbacks.current = given ?? {};
        const startedAt = new Date();
        const intervalEndDates = generateEndDates(durations, startedAt);
        // leading lengths of 0 are passed over at once
        const index = findCurrentInterval(intervalEndDates);
        setRecord({
          intervalEndDates,
          intervalDurations: [...durations],
          currentIntervalIndex: index,
          active: true,
          startedAt,
        });
        setDrawnIndex(index);
        clearPause();
        // With lengths that are all 0 the index equals the length and there is no end to read.
        setTime(index < intervalEndDates.length ? calculateRemainingTime(intervalEndDates[index]) : 0);
        // Must come before the ticker: its first tick may complete the run and release the request
        // again.
        keepAwake();
        startTicker();
        sendState();
      },

      stop() {
        stopTicker();
        releaseAwake();
        becomeIdle();
        // Sent while the callbacks are still set; they are dropped right after, so a second stop
        // reports to nobody.
        sendState();
        callbacks.current = {};
      },

      pause() {
        const { active, intervalEndDates, currentIntervalIndex: index } = record.current;
        if (!active || pausedAt.current) return;
        // The ends stay as they are; the length of the pause is known only once it is over.
        pausedAt.current = new Date();
        const end = intervalEndDates[index];
        const remaining = end ? calculateRemainingTime(end) : 0;
        pausedTime.current = remaining;
        setTime(remaining);
        setIsPaused(true);
        stopTicker();
        sendState();
      },

      resume() {
        if (!record.current.active || !pausedAt.current) return;
        // Measured before pausedAt is cleared, as it would be 0 afterwards. A pause from 20.4 to
        // 80.4 s gives 60, which moves ends of 5 and 35 to 65 and 95.
        const pause = secondsPaused(Date.now());
        setRecord({
          ...record.current,
          intervalEndDates: adjustDates(record.current.intervalEndDates, pause),
        });
        // Cleared before the ticker starts, because a tick returns at once while this is set.
        pausedAt.current = null;
        setIsPaused(false);
        startTicker();
        sendState();
      },

      // Takes the caller's ends in place of its own, for a running run as well as a paused one.
      // There must be one per interval, since the start times pair them with the lengths by index.
      resumeWithDates(endDates: readonly Date[]) {
        if (!record.current.active) return;
        setRecord({ ...record.current, intervalEndDates: [...endDates] });
        clearPause();
        const index = findCurrentInterval(endDates);
        // Set here so that the tick finds the index already held and calls no onIntervalChange.
        if (index !== record.current.currentIntervalIndex) setIndex(index);
        if (index < endDates.length) setTime(calculateRemainingTime(endDates[index]));
        startTicker();
        sendState();
      },

      skipInterval() {
        const { active, intervalEndDates, currentIntervalIndex: index } = record.current;
        if (!active || index < 0 || index >= intervalEndDates.length) return;
        const now = Date.now();
        const wasPaused = pausedAt.current !== null;
        // a paused run is first resumed on paper: its ends move by the pause so far
        const working = wasPaused ? adjustDates(intervalEndDates, secondsPaused(now)) : intervalEndDates;
        const left = (working[index].getTime() - now) / 1000;
        // already over: the next tick moves on
        if (left <= 0) return;
        // Puts the current end at this moment and brings the later ones forward equally. With ends
        // of 5, 35 and 55 at 10 s, 25 are left and the ends become 5, 10 and 30.
        setRecord({ ...record.current, intervalEndDates: adjustDatesFromIndex(working, index, -left) });
        // Needed before the tick, which does nothing during a pause.
        if (wasPaused) clearPause();
        tick();
        // Skipping the last interval completes the run in the tick above, and then no ticker is
        // wanted.
        if (wasPaused && record.current.active) startTicker();
        sendState();
      },

      previousInterval() {
        const { active, intervalEndDates, intervalDurations, currentIntervalIndex: index } = record.current;
        if (!active || index <= 0) return;
        const wasPaused = pausedAt.current !== null;
        const previous = index - 1;
        // The ends from the previous interval on are rebuilt from now, so no pause has to be
        // added. At 40 s, going back to a 30 s interval followed by one of 20 gives ends of 70 and
        // 90.
        setRecord({
          ...record.current,
          intervalEndDates: recalculateDatesFromIndex(
            intervalDurations,
            intervalEndDates,
            previous,
            new Date(),
          ),
        });
        // Set before the tick, which therefore sees no change to announce.
        setIndex(previous);
        if (wasPaused) clearPause();
        tick();
        if (wasPaused) startTicker();
        sendState();
      },

      getIsActive: () => record.current.active,
      getIntervalEndDates: () => record.current.intervalEndDates,
      // Each start is the end less the length: ends of 5 and 35 with lengths 5 and 30 give 0 and
      // 5.
      getIntervalStartDates: (): Date[] => {
        const { intervalEndDates, intervalDurations } = record.current;
        if (intervalEndDates.length === 0) return [];
        return intervalDurations.map(
          (seconds, i) => new Date(intervalEndDates[i].getTime() - seconds * 1000),
        );
      },
      getPausedAt: () => pausedAt.current,
      getPausedTime: () => pausedTime.current,
      // Writes the ref alone: the drawn flag, the ticker and the ends are untouched, and no report
      // is sent.
      setPausedAt: (date: Date | null) => {
        pausedAt.current = date;
      },
    };
    return { operations, onAppStateChange, stopTicker, releaseAwake };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', engine.onAppStateChange);
    // Leaving puts the engine away silently: no state is reported and onComplete is not called.
    return () => {
      subscription.remove();
      engine.stopTicker();
      engine.releaseAwake();
    };
  }, [engine]);

  // Worked out from the drawn values: lengths 5 and 30 at index 1 with 30 s left give a total of
  // 35 and 5 elapsed.
  const { totalTime, elapsedTime, remainingTime } = useMemo(
    () => calculateTimerProgress(intervalDurations, currentIntervalIndex, time),
    [intervalDurations, currentIntervalIndex, time],
  );

  return {
    time,
    currentIntervalIndex,
    isPaused,
    isActive,
    totalTime,
    elapsedTime,
    remainingTime,
    ...engine.operations,
  };
}
