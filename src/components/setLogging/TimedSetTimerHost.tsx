import type { ReactNode } from 'react';

import { useTimedSetTimer } from '@/api/hooks/timers/useTimedSetTimer';
import { IntervalTimerSheet } from '@/src/components/timers/IntervalTimerSheet';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

/** What the card reads of a timed set's timer. */
export type TimedSetTimerState = {
  started: boolean;
  finished: boolean;
  /** Starts the timer, or resumes it when paused, and opens its sheet. */
  start: () => void;
};

type Props = {
  seconds: number;
  isUnilateral: boolean;
  children: (timer: TimedSetTimerState) => ReactNode;
};

/**
 * A timed set's timer and its sheet, mounted only for a timed set (the timer asks for exact
 * alarms when it mounts). The sheet closes when the run completes or backs out; closing it
 * never logs.
 */
export function TimedSetTimerHost({ seconds, isUnilateral, children }: Props) {
  const sheet = useSheetBinding();
  const timer = useTimedSetTimer(seconds, sheet.close, sheet.close, isUnilateral);

  // a close during the first preparation starts over; a later one pauses
  const stopActivityTimer = () => {
    if (timer.finished || !timer.isActive) return;
    if (timer.currentIntervalIndex === 0) timer.onReset();
    else if (!timer.isPaused) timer.onPause();
  };

  const start = () => {
    timer.onStart();
    sheet.open();
  };

  return (
    <>
      {children({ started: timer.started, finished: timer.finished, start })}
      <IntervalTimerSheet
        {...sheet.sheet}
        config={timer.timerConfig}
        activeSide={timer.activeSide}
        time={timer.time}
        paused={timer.paused}
        preparing={timer.preparing}
        onBack={timer.onBack}
        onPause={timer.onPause}
        onSkip={timer.onSkip}
        onDismiss={stopActivityTimer}
      />
    </>
  );
}
