import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { GET_USER_WORKOUTS } from '@/api/documents/workouts';

/** The user's workouts scheduled from `startDate` to `endDate` (ISO dates), hidden ones left out. */
export function useUserWorkouts(startDate: string | undefined, endDate: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_USER_WORKOUTS, {
    variables: { startDate: startDate ?? '', endDate: endDate ?? '' },
    skip: !startDate || !endDate,
  });
  return { workouts: data?.userWorkoutsBetweenTwoDates ?? [], loading, error, refetch };
}

/**
 * Loads the workouts of `startDate` to `endDate` into the cache ahead of the screen that shows
 * them; no request when they are cached. A failure is dropped: the screen asks again when it
 * mounts, and the client's links have reported it already.
 */
export function prefetchUserWorkouts(client: ApolloClient, startDate: string, endDate: string) {
  client
    .query({ query: GET_USER_WORKOUTS, variables: { startDate, endDate }, fetchPolicy: 'cache-first' })
    .catch(() => undefined);
}
