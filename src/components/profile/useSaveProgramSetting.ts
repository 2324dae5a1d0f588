import { useCallback } from 'react';

import type { UserProgramInput } from '@/api/generated/graphql';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useSaveAndGoBack } from '@/src/components/profile/useSaveAndGoBack';

/**
 * Saves one setting of the current user program and goes back one screen once the backend has
 * taken it; the sent values are in the cached program by then. Without a program nothing is
 * sent (an empty id would only be refused). A failure keeps the screen and shows the error toast.
 */
export function useSaveProgramSetting() {
  const { userProgram, updateUserProgram } = useUserProgram();
  const { saveAndGoBack } = useSaveAndGoBack();
  const programId = userProgram?.id;

  return useCallback(
    async (data: UserProgramInput) => {
      if (!programId) return;
      // a failure keeps the screen for another try
      await saveAndGoBack(() => updateUserProgram({ variables: { data } }));
    },
    [programId, updateUserProgram, saveAndGoBack],
  );
}
