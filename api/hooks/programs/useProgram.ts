import { useQuery } from '@apollo/client/react';

import { GET_MY_PROGRAM_BY_ID } from '@/api/documents/programs';
import { useUser } from '@/api/hooks/account/useUser';

/**
 * One of the signed-in user's own programs by id: `program` is null until it is known, and when
 * the user has no program with that id. Nothing is sent without a signed-in user or an id.
 */
export function useProgram(programId: string | null | undefined) {
  const { user } = useUser();
  const result = useQuery(GET_MY_PROGRAM_BY_ID, {
    variables: { programId },
    fetchPolicy: 'cache-and-network',
    skip: !user || !programId,
  });
  return { ...result, program: result.data?.me?.user?.programs?.data[0] ?? null };
}
