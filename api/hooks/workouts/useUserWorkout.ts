import { useQuery } from '@apollo/client/react';

import { GET_USER_WORKOUT } from '@/api/documents/workouts';

/** One workout in full: from the cache at once, then fresh from the backend. */
export function useUserWorkout(id: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_USER_WORKOUT, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  return { workout: data?.userWorkout?.data?.attributes ?? null, loading, error, refetch };
}
