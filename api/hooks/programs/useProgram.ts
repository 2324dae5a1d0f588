import { useQuery } from '@apollo/client/react';

import { GET_MY_PROGRAM_BY_ID } from '@/api/documents/programs';

/** One of the user's programs by id; not sent without a signed-in user or an id. */
export function useProgram(programId: string | undefined, { skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GET_MY_PROGRAM_BY_ID, {
    variables: { programId },
    fetchPolicy: 'cache-and-network',
    skip: skip || !programId,
  });
  return { program: data?.me?.user?.programs?.data[0] ?? null, loading, error, refetch };
}
