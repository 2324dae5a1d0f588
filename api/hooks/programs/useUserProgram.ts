import { useQuery } from '@apollo/client/react';

import { GET_USER_PROGRAM } from '@/api/documents/programs';
import type { GetUserProgramQuery, GetUserProgramQueryVariables } from '@/api/generated/graphql';
import { useUpdateCurrentUserProgram } from '@/api/hooks/programs/useUpdateUserProgram';

export { GET_USER_PROGRAM };

export type UserProgramQueryOptions = Omit<
  useQuery.Options<GetUserProgramQuery, GetUserProgramQueryVariables>,
  'variables'
>;

/**
 * The current user program, with `updateUserProgram` prepared for it and the query's polling.
 * A failed request is reported as `error`, never read as "no program": `hasNoProgram` is true
 * only when the backend answered and named none, so an athlete is not sent to onboarding
 * because the network failed. The caller's options are laid over these.
 */
export function useUserProgram(options: UserProgramQueryOptions = {}) {
  const result = useQuery(GET_USER_PROGRAM, { errorPolicy: 'all', ...options });
  const { data, loading, error } = result;
  const userProgram = data?.me?.user?.currentUserProgram?.data ?? null;
  const updateUserProgram = useUpdateCurrentUserProgram(userProgram?.id);

  return {
    ...result,
    userProgram,
    apiVersion: data?.me?.user?.apiVersion ?? 1,
    hasNoProgram: !loading && !error && data !== undefined && userProgram === null,
    updateUserProgram,
  };
}
