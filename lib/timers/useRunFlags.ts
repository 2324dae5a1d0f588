import { useMemo, useRef, useState } from 'react';

/**
 * The started and finished flags of an interval timer's run: drawn from state, and read at once
 * by the engine's callbacks, which outlive the drawing that made them.
 */
export function useRunFlags() {
  const [started, setStartedState] = useState(false);
  const [finished, setFinishedState] = useState(false);
  const flags = useRef({ started: false, finished: false });
  const run = useMemo(
    () => ({
      isStarted: () => flags.current.started,
      isFinished: () => flags.current.finished,
      setStarted(value: boolean) {
        flags.current.started = value;
        setStartedState(value);
      },
      setFinished(value: boolean) {
        flags.current.finished = value;
        setFinishedState(value);
      },
    }),
    [],
  );
  return { started, finished, run };
}

type RunFlags = ReturnType<typeof useRunFlags>['run'];
type PausableEngine = { getPausedAt: () => unknown; pause: () => void; resume: () => void };
type RunStarter = {
  start: () => void;
  resumeWithFreshPrepare: (index: number) => void;
  cancelNotices: () => void;
};

/** The play button: a started run that is paused gets a fresh prepare, anything else starts anew. */
export function playRun(run: RunFlags, engine: PausableEngine, timer: RunStarter, index: number) {
  if (run.isStarted() && engine.getPausedAt() !== null) timer.resumeWithFreshPrepare(index);
  else timer.start();
}

/** The pause button: a paused run goes on as it stood; a running one pauses and drops its notices. */
export function togglePauseRun(engine: PausableEngine, timer: RunStarter) {
  if (engine.getPausedAt() !== null) {
    engine.resume();
    return;
  }
  engine.pause();
  timer.cancelNotices();
}
