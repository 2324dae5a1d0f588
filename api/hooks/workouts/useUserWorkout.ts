import { useQuery } from '@apollo/client/react';

import { GET_USER_WORKOUT } from '@/api/documents/workouts';
import type { GetUserWorkoutQuery, GetUserWorkoutQueryVariables } from '@/api/generated/graphql';

export type UserWorkoutOptions = Partial<useQuery.Options<GetUserWorkoutQuery, GetUserWorkoutQueryVariables>>;

/**
 * One workout in full: from the cache at once, then fresh from the backend; nothing is sent
 * without an id. `workout` is the entity (`id`, `attributes`). Options the caller passes win
 * over these defaults.
 */
export function useUserWorkout(id: string | null | undefined, options: UserWorkoutOptions = {}) {
  const result = useQuery(GET_USER_WORKOUT, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
    ...options,
  } as useQuery.Options<GetUserWorkoutQuery, GetUserWorkoutQueryVariables>);
  return { ...result, workout: result.data?.userWorkout?.data ?? null };
}
