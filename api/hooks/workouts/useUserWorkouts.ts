import type { ApolloClient } from '@apollo/client';
import { skipToken, useQuery, type SkipToken } from '@apollo/client/react';

import { GET_USER_WORKOUTS } from '@/api/documents/workouts';
import type { GetUserWorkoutsQuery, GetUserWorkoutsQueryVariables } from '@/api/generated/graphql';

/** The document screens prefetch and refetch the day lists with. */
export const QUERY = GET_USER_WORKOUTS;

type Options = useQuery.Options<GetUserWorkoutsQuery, GetUserWorkoutsQueryVariables>;

/**
 * The user's workouts scheduled between two ISO dates, hidden ones never included; cache first
 * unless the caller says otherwise. Takes the query's options, the skip token (nothing is sent
 * until `refetch` is called with dates), or the two dates alone (not sent until both are set).
 */
export function useUserWorkouts(options: Options | SkipToken): ReturnType<typeof useUserWorkoutsQuery>;
export function useUserWorkouts(
  startDate: string | undefined,
  endDate: string | undefined,
): ReturnType<typeof useUserWorkoutsQuery>;
export function useUserWorkouts(first: Options | SkipToken | string | undefined, endDate?: string) {
  const options: Options | SkipToken =
    first === skipToken || typeof first === 'object'
      ? first
      : { variables: { startDate: first ?? '', endDate: endDate ?? '' }, skip: !first || !endDate };
  return useUserWorkoutsQuery(options);
}

function useUserWorkoutsQuery(options: Options | SkipToken) {
  const result = useQuery(
    QUERY,
    options === skipToken ? skipToken : { fetchPolicy: 'cache-first', ...options },
  );
  return { ...result, workouts: result.data?.userWorkoutsBetweenTwoDates };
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
