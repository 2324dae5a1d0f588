import { useQuery } from '@apollo/client/react';

import { GET_MY_PROGRAMS } from '@/api/documents/programs';

/** All of the user's programs, newest start first; the caller skips it while nobody is signed in. */
export function useMyPrograms({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GET_MY_PROGRAMS, { skip });
  return { programs: data?.me?.user?.programs?.data ?? [], loading, error, refetch };
}
