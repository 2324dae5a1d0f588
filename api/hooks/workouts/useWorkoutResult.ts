import { useQuery } from '@apollo/client/react';

import { USER_WORKOUT_RESULT } from '@/api/documents/workouts';

/**
 * The result of a workout that is already finished, for its recap: from the cache when it holds
 * one, else from the backend. Nothing is sent without an id or while `enabled` is false.
 */
export function useWorkoutResult(
  id: string | null | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const { data, loading, error } = useQuery(USER_WORKOUT_RESULT, {
    variables: { id: id ?? '' },
    skip: !id || !enabled,
  });
  return { workoutResult: data?.userWorkoutResult ?? null, loading, error };
}
