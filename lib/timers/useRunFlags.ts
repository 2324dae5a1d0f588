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
