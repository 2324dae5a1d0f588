import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_USER_PROGRAM_WITH_TEMPLATE } from '@/api/documents/programs';
import type { UserProgramInput } from '@/api/generated/graphql';
import { useUpdateUserProgram } from '@/api/hooks/programs/useUpdateUserProgram';

/** The current user program with its whole template program; a failure is reported as `error`. */
export function useUserProgramWithTemplate({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GET_USER_PROGRAM_WITH_TEMPLATE, {
    errorPolicy: 'all',
    skip,
  });
  const { updateUserProgram: update } = useUpdateUserProgram();
  const userProgram = data?.me?.user?.currentUserProgram?.data ?? null;

  const userProgramId = userProgram?.id;
  const updateUserProgram = useCallback(
    (changes: UserProgramInput) => {
      if (!userProgramId) throw new Error('There is no current user program to change');
      return update(userProgramId, changes);
    },
    [update, userProgramId],
  );

  return {
    userProgram,
    templateProgram: userProgram?.attributes?.templateProgram?.data ?? null,
    apiVersion: data?.me?.user?.apiVersion ?? 1,
    loading,
    error,
    refetch,
    updateUserProgram,
  };
}
