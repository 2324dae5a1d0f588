import { useQuery } from '@apollo/client/react';

import { GET_WORKOUT_WEEK } from '@/api/documents/workouts';

/**
 * The current program's week that contains `includingDate` (ISO date), without hidden workouts;
 * skipped without a date. `data` is the raw answer, `week` its week or null.
 */
export function useWorkoutWeek(includingDate: string | null | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_WORKOUT_WEEK, {
    variables: { includingDate: includingDate ?? '' },
    skip: !includingDate,
  });
  return { data, week: data?.myWorkoutWeek ?? null, loading, error, refetch };
}
