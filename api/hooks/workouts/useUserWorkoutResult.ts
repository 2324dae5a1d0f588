import { useQuery } from '@apollo/client/react';

import { USER_WORKOUT_RESULT } from '@/api/documents/workouts';

/** The result of a workout that is already finished, for its recap. */
export function useUserWorkoutResult(id: string | undefined) {
  const { data, loading, error, refetch } = useQuery(USER_WORKOUT_RESULT, {
    variables: { id: id ?? '' },
    skip: !id,
  });
  return { result: data?.userWorkoutResult ?? null, loading, error, refetch };
}
