import { useQuery } from '@apollo/client/react';

import { GET_MY_PROGRAMS } from '@/api/documents/programs';
import { useUser } from '@/api/hooks/account/useUser';

/** `GetMyPrograms`, for code that refetches the program list. */
export const QUERY = GET_MY_PROGRAMS;

/**
 * All of the signed-in user's programs, newest start first (at most 100). Skipped while nobody is
 * signed in; `programs` stays absent until the list has loaded.
 */
export function useUserPrograms() {
  const { user } = useUser();
  const result = useQuery(QUERY, { skip: !user });
  return { ...result, programs: result.data?.me?.user?.programs?.data };
}
