import { useQuery } from '@apollo/client/react';

import { GET_USER_PROGRAM } from '@/api/documents/programs';
import { useUpdateCurrentUserProgram } from '@/api/hooks/programs/useUpdateUserProgram';

export { GET_USER_PROGRAM };

/**
 * The current user program. A failed request is reported as `error`, never read as "no
 * program": `hasNoProgram` is true only when the backend answered and named none, so an
 * athlete is not sent to onboarding because the network failed.
 */
export function useUserProgram({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GET_USER_PROGRAM, {
    errorPolicy: 'all',
    skip,
  });
  const userProgram = data?.me?.user?.currentUserProgram?.data ?? null;
  const { updateUserProgram, updating } = useUpdateCurrentUserProgram(userProgram?.id);

  return {
    userProgram,
    apiVersion: data?.me?.user?.apiVersion ?? 1,
    hasNoProgram: !loading && !error && data !== undefined && userProgram === null,
    loading,
    error,
    refetch,
    updateUserProgram,
    updating,
  };
}
