import { router } from 'expo-router';
import { useCallback } from 'react';

import type { UserProgramInput } from '@/api/generated/graphql';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useErrorMessage } from '@/src/components/ui/useErrorMessage';

/** The error toast of a settings screen whose change the backend did not take. */
export const CHANGE_NOT_SAVED_MESSAGE = 'Your change could not be saved. Please try again.';

/**
 * Saves one setting of the current user program and goes back one screen once the backend has
 * taken it; the sent values are in the cached program by then. Without a program nothing is
 * sent (an empty id would only be refused). A failure keeps the screen and shows the error toast.
 */
export function useSaveProgramSetting() {
  const { userProgram, updateUserProgram } = useUserProgram();
  const { showMessage } = useErrorMessage();
  const programId = userProgram?.id;

  return useCallback(
    async (data: UserProgramInput) => {
      if (!programId) return;
      try {
        await updateUserProgram({ variables: { data } });
      } catch {
        // the client's error link has reported it; the screen stays for another try
        showMessage(CHANGE_NOT_SAVED_MESSAGE);
        return;
      }
      router.back();
    },
    [programId, updateUserProgram, showMessage],
  );
}
