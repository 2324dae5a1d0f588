/*
 * Drives a set's countdown by wiring a timer engine, a pair of started and finished flags and a
 * notice scheduler into one set of card controls. The engine holds the interval dates and calls
 * back on state changes, interval changes and completion; each report of a running state replaces
 * the scheduled notices, and a paused or inactive one withdraws them. Callbacks outlive the
 * drawing that made them, so they read changing values through refs, while the returned record is
 * worked out from the engine's state at each drawing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { promptExactAlarmPermission } from '@/lib/timers/exactAlarmPermission';
import {
  TIMED_SET_COMPLETION_MESSAGE,
  LEFT_SIDE_IN,
  buildTimedSetIntervals,
  freshPrepareEndDates,
  isActivePosition,
  timedSetMessages,
  type SideCaptionOverride,
} from '@/lib/timers/timedSetIntervals';
import type { TimerInterval } from '@/lib/timers/timerInterval';
import { TimerZoneType } from '@/lib/timers/timerZones';
import { useTimerEngine, type TimerEngineState } from '@/lib/timers/useTimerEngine';
import { playRun, togglePauseRun, useRunFlags } from '@/lib/timers/useRunFlags';
import { useTimerNotifications } from '@/api/hooks/timers/useTimerNotifications';

// the engine sets its end times within the start; these look again in case it did not
const FIRST_CHECK_MS = 50;
const RETRY_CHECK_MS = 100;

const logNoticeFailure = (error: unknown) =>
  console.error('[TimedSetTimer] Could not update the timer notices:', error);

export type TimedSetSide = 'left' | 'right';

/**
 * The countdown of a timed set: a 5 second prepare and the set's `seconds`, or a prepare and the
 * active time for each side of a unilateral exercise, with one notice per interval end. A paused
 * run resumed with `onStart` gets a fresh prepare in front of the interrupted interval. The
 * completion callback runs once per run; nothing outlives the calling card.
 */
export function useTimedSetTimer(
  seconds: number,
  onCompleted: () => void,
  onBackOut?: () => void,
  isUnilateral = false,
) {
  const engine = useTimerEngine();
  // the engine's operations are stable; its record is new at every drawing
  const {
    getIntervalStartDates,
    getIntervalEndDates,
    getPausedTime,
    resumeWithDates,
    stop: stopEngine,
  } = engine;
  const startEngine = engine.start;
  const notifications = useTimerNotifications();
  const intervals = useMemo(() => buildTimedSetIntervals(seconds, isUnilateral), [seconds, isUnilateral]);

  // flags as drawn, each mirrored in a ref for the engine's callbacks
  const { started, finished, run } = useRunFlags();
  const [override, setOverrideState] = useState<SideCaptionOverride>(null);
  // The callbacks need these values at once, whereas state set in the same step is seen only at
  // the next drawing.
  const flags = useRef({
    override: null as SideCaptionOverride,
    skipFirst: false,
  });
  // Refreshed after every drawing so that `timer` need not depend on these values. With
  // `onCompleted` as a dependency, an inline callback would rebuild `timer` at each drawing, and
  // the cleanup of the effect on `timer` would cancel the notices of a running set.
  const latest = useRef({ intervals, isUnilateral, onCompleted, onBackOut });
  useEffect(() => {
    latest.current = { intervals, isUnilateral, onCompleted, onBackOut };
  });
  const checks = useRef<ReturnType<typeof setTimeout>[]>([]);

  const timer = useMemo(() => {
    const { setStarted, setFinished } = run;
    const setOverride = (value: SideCaptionOverride) => {
      flags.current.override = value;
      setOverrideState(value);
    };
    const cancelNotices = () => {
      notifications.cancelAllNotifications().catch(logNoticeFailure);
    };

    const complete = () => {
      // A second report of the same run's end stops here, so `onCompleted` isn't called twice.
      if (run.isFinished()) return;
      setFinished(true);
      latest.current.onCompleted();
    };

    const handleStateChange = ({
      isActive,
      isPaused,
      currentIntervalIndex,
      intervalEndDates,
    }: TimerEngineState) => {
      if (!isActive || isPaused) {
        cancelNotices();
        return;
      }
      // Read before the pass starts, so the `then` below clears the flag only if this very pass
      // carried it.
      const skipFirst = flags.current.skipFirst;
      notifications
        .scheduleByExactDates({
          intervalStartDates: getIntervalStartDates(),
          intervalEndDates,
          currentIntervalIndex,
          intervalMessages: timedSetMessages(latest.current.isUnilateral, flags.current.override),
          completionMessage: TIMED_SET_COMPLETION_MESSAGE,
          skipFirstTransitionNotification: skipFirst,
        })
        .then(() => {
          // Cleared only after success: a failed pass leaves the flag set, and the next report of
          // a running state asks for the skip again.
          if (skipFirst) flags.current.skipFirst = false;
        })
        .catch(logNoticeFailure);
    };

    const clearChecks = () => {
      checks.current.forEach(clearTimeout);
      checks.current = [];
    };

    const checkDates = () => {
      // Evaluated when each timeout fires, not when the run starts. Dates count as present once
      // there is one per interval, for example four for a unilateral set.
      const hasDates = () => getIntervalEndDates().length === latest.current.intervals.length;
      clearChecks();
      // Looks after 50 ms and, if dates are lacking, again 100 ms later, so a warning comes about
      // 150 ms after the start. The checks only report; they don't restart the engine.
      checks.current.push(
        setTimeout(() => {
          if (hasDates()) return;
          checks.current.push(
            setTimeout(() => {
              if (!hasDates()) console.warn('[TimedSetTimer] Still no dates after retry!');
            }, RETRY_CHECK_MS),
          );
        }, FIRST_CHECK_MS),
      );
    };

    const start = () => {
      setOverride(null);
      setStarted(true);
      setFinished(false);
      startEngine(
        latest.current.intervals.map((interval) => interval.duration),
        {
          onComplete: complete,
          onTimerStateChange: handleStateChange,
          // A caption override belongs to the interval that was resumed, so it ends with that
          // interval.
          onIntervalChange: () => setOverride(null),
        },
      );
      checkDates();
    };

    const resumeWithFreshPrepare = (index: number) => {
      const { intervals: list, isUnilateral: unilateral } = latest.current;
      // Position 0 is the prepare and position 1 the first active interval, whose length also
      // serves the second side. A list without position 1 gives 0.
      const activeSeconds = list[1]?.duration ?? 0;
      // Set before the engine resumes, because the state change that follows schedules the notices
      // and reads this flag and the caption override.
      flags.current.skipFirst = isActivePosition(index, unilateral);
      const { endDates, override: caption } = freshPrepareEndDates(
        Date.now(),
        index,
        activeSeconds,
        getPausedTime(),
        unilateral,
      );
      setOverride(caption);
      resumeWithDates(endDates);
    };

    const leave = () => {
      setStarted(false);
      setFinished(false);
      setOverride(null);
      stopEngine();
      cancelNotices();
    };

    return {
      start,
      resumeWithFreshPrepare,
      complete,
      leave,
      cancelNotices,
      setStarted,
      setFinished,
      clearChecks,
    };
  }, [
    run,
    getIntervalStartDates,
    getIntervalEndDates,
    getPausedTime,
    resumeWithDates,
    stopEngine,
    startEngine,
    notifications,
  ]);

  useEffect(() => {
    promptExactAlarmPermission().catch((error: unknown) =>
      console.error('[TimedSetTimer] The exact-alarm prompt failed:', error),
    );
    // Runs when the card goes away, and also if `timer` is ever rebuilt. Without it a pending
    // check or a scheduled notice would outlast the card.
    return () => {
      timer.clearChecks();
      timer.cancelNotices();
    };
  }, [timer]);

  const index = engine.currentIntervalIndex;
  const lastIndex = intervals.length - 1;
  const isPaused = engine.isPaused;

  const onStart = () => playRun(run, engine, timer, index);
  const onPause = () => togglePauseRun(engine, timer);

  const onSkip = () => {
    if (!engine.getIsActive()) return;
    if (index !== lastIndex) {
      engine.skipInterval();
      return;
    }
    // the last interval skipped: the run ends here, with no notice
    timer.setFinished(true);
    // The finished flag is set before this stop, so a completion reported from here on would be
    // turned away by `complete`. That is also why `onCompleted` is called directly below.
    engine.stop();
    timer.cancelNotices();
    onCompleted();
  };

  const onBack = () => {
    if (index !== 0) {
      engine.previousInterval();
      return;
    }
    // Back on the first interval means leaving the set: the caller is told first, then the flags,
    // engine and notices are cleared.
    onBackOut?.();
    timer.leave();
  };

  const onReset = () => {
    timer.setStarted(false);
    timer.setFinished(false);
    engine.stop();
    timer.cancelNotices();
  };

  // A negative index, with no interval current, gives undefined, and then `timerConfig` is
  // undefined and `preparing` false.
  const current: TimerInterval | undefined = index >= 0 ? intervals[index] : undefined;
  let timerConfig: TimerInterval | undefined;
  if (current) {
    // Copied because `intervals` is memoized; writing the caption into the original would keep it
    // there after the override ended.
    timerConfig = { ...current };
    if (isUnilateral && index === 0) timerConfig.caption = override ?? LEFT_SIDE_IN;
  }

  let activeSide: TimedSetSide | undefined;
  // A unilateral set runs prepare, left, prepare, right, so the odd positions 1 and 3 are the
  // sides. During either prepare no side is active.
  if (isUnilateral && index === 1) activeSide = 'left';
  if (isUnilateral && index === 3) activeSide = 'right';

  return {
    time: engine.time,
    currentIntervalIndex: index,
    isActive: engine.isActive,
    isPaused,
    paused: isPaused,
    preparing: current?.zone === TimerZoneType.PREPARE,
    started: engine.isActive || started,
    finished,
    timerConfig,
    activeSide,
    onStart,
    onPause,
    onSkip,
    onBack,
    onReset,
    notifications,
  };
}
