import { useQuery } from '@apollo/client/react';

import { GET_USER_PROGRAM_WITH_TEMPLATE } from '@/api/documents/programs';
import { useUpdateCurrentUserProgram } from '@/api/hooks/programs/useUpdateUserProgram';

/** The current user program with its whole template program; a failure is reported as `error`. */
export function useUserProgramWithTemplate({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GET_USER_PROGRAM_WITH_TEMPLATE, {
    errorPolicy: 'all',
    skip,
  });
  const userProgram = data?.me?.user?.currentUserProgram?.data ?? null;
  const { updateUserProgram } = useUpdateCurrentUserProgram(userProgram?.id);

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
