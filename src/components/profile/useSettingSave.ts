import { useCallback } from 'react';

import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

/** The error toast of a settings screen whose change the backend did not take. */
export const CHANGE_NOT_SAVED_MESSAGE = 'Your change could not be saved. Please try again.';

/**
 * The save of a settings form: `runSave` answers whether it went through. A failure shows the
 * error toast and leaves the form as it was (the client's error link has reported it).
 */
export function useSettingSave() {
  const { showMessage } = useErrorMessage();
  const runSave = useCallback(
    async (save: () => Promise<unknown>) => {
      try {
        await save();
        return true;
      } catch {
        showMessage(CHANGE_NOT_SAVED_MESSAGE);
        return false;
      }
    },
    [showMessage],
  );
  return { runSave };
}
