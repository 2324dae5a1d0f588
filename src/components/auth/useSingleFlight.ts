import { useCallback, useRef } from 'react';

/**
 * Wraps an async action so that presses while it runs start nothing more: a second request
 * would sign up or claim twice.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  const isRunning = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (isRunning.current) return;
      isRunning.current = true;
      void action(...args).finally(() => {
        isRunning.current = false;
      });
    },
    [action],
  );
}
