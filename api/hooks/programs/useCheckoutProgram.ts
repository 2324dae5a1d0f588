import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { evictWorkoutLists } from '@/api/cacheEdits';
import { GET_USER } from '@/api/documents/account';
import { GET_MY_PROGRAMS, GET_USER_PROGRAM } from '@/api/documents/programs';
import { useUpdateUserProgram } from '@/api/hooks/programs/useUpdateUserProgram';
import { useUser } from '@/api/hooks/account/useUser';

/**
 * Confirms a program a coach assigned (`needsOnboarding` false) and, when it is another than the
 * current one, makes it the current program. Nothing is rolled back: a failure after the first
 * step leaves the program confirmed but not current, and the promise rejects.
 */
export function useCheckoutProgram() {
  const client = useApolloClient();
  const { user, updateUser } = useUser();
  const [updateUserProgram] = useUpdateUserProgram();
  const [isLoading, setIsLoading] = useState(false);
  const userId = user?.id;
  const currentProgramId = user?.currentUserProgram?.data?.id ?? null;

  const checkoutProgram = useCallback(
    async (userProgramId?: string | null) => {
      const programId = userProgramId || currentProgramId;
      if (!userId || !programId) return;
      setIsLoading(true);
      try {
        await updateUserProgram({
          variables: { id: programId, data: { needsOnboarding: false } },
          update: evictWorkoutLists,
        });
        await client.refetchQueries({ include: [GET_USER_PROGRAM, GET_MY_PROGRAMS] });
        if (!userProgramId || userProgramId === currentProgramId) return;

        await updateUser({
          variables: { id: userId, data: { currentUserProgram: userProgramId } },
          update(cache) {
            cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
            evictWorkoutLists(cache);
          },
        });
        await client.refetchQueries({ include: [GET_USER, GET_USER_PROGRAM, GET_MY_PROGRAMS] });
      } finally {
        setIsLoading(false);
      }
    },
    [client, currentProgramId, updateUser, updateUserProgram, userId],
  );

  return { checkoutProgram, isLoading };
}
