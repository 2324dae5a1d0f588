import { useEffect, useMemo, useRef } from 'react';

import {
  CARDIO_COMPLETION_MESSAGE,
  buildCardioIntervals,
  cardioFreshPrepareEndDates,
  cardioMessages,
  cardioTimeLeft,
  type CardioIntervalInput,
} from '@/lib/timers/cardioIntervals';
import { promptExactAlarmPermission } from '@/lib/timers/exactAlarmPermission';
import { formatTimeRemaining } from '@/lib/timers/restTimer';
import type { TimerInterval } from '@/lib/timers/timerInterval';
import { TimerZoneType } from '@/lib/timers/timerZones';
import { useTimerEngine, type TimerEngineState } from '@/lib/timers/useTimerEngine';
import { playRun, togglePauseRun, useRunFlags } from '@/lib/timers/useRunFlags';
import { useTimerNotifications } from '@/api/hooks/timers/useTimerNotifications';

// Back this soon into an interval goes to the one before; later, it restarts the interval
const BACK_TO_PREVIOUS_SECONDS = 3;

const logNoticeFailure = (error: unknown) =>
  console.error('[CardioTimer] Could not update the timer notices:', error);

/**
 * The interval timer of a cardio set: a 5 second prepare, then the set's intervals, each in a
 * heart-rate zone or a rest, with a notice at every interval end announcing the next one. A paused
 * run resumed with `onStart` gets a fresh prepare in front of the interrupted interval. `onBackOut`
 * runs after Back on the prepare has reset the run; `onCompleted` once per completed run.
 */
export function useCardioTimer(
  inputs: readonly CardioIntervalInput[],
  onBackOut: () => void,
  onCompleted: () => void,
) {
  const engine = useTimerEngine();
  // the engine's operations are stable; its record is new at every drawing
  const {
    start: startEngine,
    stop: stopEngine,
    resumeWithDates,
    getIntervalStartDates,
    getIntervalEndDates,
    getPausedTime,
  } = engine;
  const notifications = useTimerNotifications();

  // the caller builds its list anew at every drawing: rebuilt only when its content changes
  const inputKey = JSON.stringify(inputs);
  const list = useMemo(() => buildCardioIntervals(JSON.parse(inputKey) as CardioIntervalInput[]), [inputKey]);

  const { started, finished, run } = useRunFlags();
  // the position a resume with a fresh prepare interrupted, until the state change that follows
  const resumePosition = useRef<number | null>(null);
  const latest = useRef({ list, onBackOut, onCompleted });
  useEffect(() => {
    latest.current = { list, onBackOut, onCompleted };
  });

  const timer = useMemo(() => {
    const { setStarted, setFinished } = run;
    const cancelNotices = () => {
      notifications.cancelAllNotifications().catch(logNoticeFailure);
    };

    const complete = () => {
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
      const isFreshPrepareResume = run.isStarted() && resumePosition.current !== null;
      resumePosition.current = null;
      notifications
        .scheduleByExactDates({
          intervalStartDates: getIntervalStartDates(),
          intervalEndDates,
          currentIntervalIndex,
          intervalMessages: cardioMessages(latest.current.list, isFreshPrepareResume),
          completionMessage: CARDIO_COMPLETION_MESSAGE,
        })
        .catch(logNoticeFailure);
    };

    const start = () => {
      setStarted(true);
      setFinished(false);
      resumePosition.current = null;
      startEngine(
        latest.current.list.map((interval) => interval.duration),
        { onComplete: complete, onTimerStateChange: handleStateChange },
      );
    };

    const resumeWithFreshPrepare = (index: number) => {
      resumePosition.current = index;
      const durations = latest.current.list.map((interval) => interval.duration);
      resumeWithDates(cardioFreshPrepareEndDates(Date.now(), durations, index, getPausedTime()));
    };

    const reset = () => {
      setStarted(false);
      setFinished(false);
      resumePosition.current = null;
      stopEngine();
      cancelNotices();
    };

    return { start, resumeWithFreshPrepare, reset, cancelNotices, setFinished };
  }, [run, notifications, startEngine, stopEngine, resumeWithDates, getIntervalStartDates, getPausedTime]);

  useEffect(() => {
    promptExactAlarmPermission().catch((error: unknown) =>
      console.error('[CardioTimer] The exact-alarm prompt failed:', error),
    );
    return () => timer.cancelNotices();
  }, [timer]);

  const index = engine.currentIntervalIndex;
  const lastIndex = list.length - 1;
  const current: TimerInterval | undefined = index >= 0 ? list[index] : undefined;
  const totalTime = list.slice(1).reduce((sum, interval) => sum + interval.duration, 0);
  const totalTimeLeft = cardioTimeLeft({
    totalTime,
    isActive: engine.isActive,
    endDates: getIntervalEndDates(),
    durations: list.map((interval) => interval.duration),
    currentIntervalIndex: index,
    secondsLeft: engine.time,
  });

  const onStart = () => playRun(run, engine, timer, index);
  const onPause = () => togglePauseRun(engine, timer);

  const onSkip = () => {
    if (!engine.getIsActive()) return;
    if (index !== lastIndex) {
      engine.skipInterval();
      return;
    }
    timer.setFinished(true);
    engine.stop();
    notifications.showCompletionNotification(CARDIO_COMPLETION_MESSAGE).catch(logNoticeFailure);
    onCompleted();
  };

  const onBack = () => {
    if (!engine.getIsActive() || !current) return;
    if (index === 0) {
      timer.reset();
      onBackOut();
      return;
    }
    const hasRun = current.duration - engine.time;
    engine.previousInterval();
    // past its first seconds, Back restarts the interval itself
    if (hasRun > BACK_TO_PREVIOUS_SECONDS) engine.skipInterval();
  };

  return {
    time: engine.time,
    currentIntervalIndex: index,
    isActive: engine.isActive,
    isPaused: engine.isPaused,
    paused: engine.isPaused,
    preparing: current?.zone === TimerZoneType.PREPARE,
    started: engine.isActive || started,
    finished,
    totalTime,
    totalTimeStr: formatTimeRemaining(totalTime),
    totalTimeLeft,
    totalTimeLeftStr: formatTimeRemaining(totalTimeLeft),
    elapsedTime: engine.elapsedTime,
    remainingTime: engine.remainingTime,
    intervals: list.slice(1),
    timerConfig: current,
    onStart,
    onPause,
    onSkip,
    onBack,
    onReset: timer.reset,
    notifications,
  };
}
