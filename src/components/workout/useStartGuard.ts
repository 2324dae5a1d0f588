import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { isSuperseded } from '@/api/links/supersedeLink';

import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const START_FAILED_MESSAGE = 'The workout could not be started. Please try again.';

/** The error toast's text for a failed workout operation: the backend's own words, else `fallback`. */
export function operationFailureMessage(error: unknown, fallback: string): string {
  return CombinedGraphQLErrors.is(error) && error.message ? error.message : fallback;
}

/** The error toast's text for a failed start. */
export function startFailureMessage(error: unknown): string {
  return operationFailureMessage(error, START_FAILED_MESSAGE);
}

/**
 * Runs a workout start one at a time: `isStarting` while it runs, and every press meanwhile is
 * ignored (held in a ref too, so two presses landing before the busy state draws count once). A
 * failure shows once in the error toast, but for a start that a later finish or removal of the
 * workout replaced; `guard` answers whether the start went through.
 */
export function useStartGuard() {
  const [isStarting, setIsStarting] = useState(false);
  const isRunning = useRef(false);
  const { showMessage } = useErrorMessage();

  const guard = useCallback(
    async (start: () => Promise<unknown>): Promise<boolean> => {
      if (isRunning.current) return false;
      isRunning.current = true;
      setIsStarting(true);
      try {
        await start();
        return true;
      } catch (error) {
        // a finish or removal sent meanwhile replaced the start: nothing failed, nothing to open
        if (!isSuperseded(error)) showMessage(startFailureMessage(error));
        return false;
      } finally {
        isRunning.current = false;
        setIsStarting(false);
      }
    },
    [showMessage],
  );

  return { isStarting, guard };
}
