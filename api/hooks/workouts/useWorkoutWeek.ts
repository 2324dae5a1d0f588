import { useQuery } from '@apollo/client/react';

import { GET_WORKOUT_WEEK } from '@/api/documents/workouts';
import type { GetWorkoutWeekQuery, GetWorkoutWeekQueryVariables } from '@/api/generated/graphql';

export { GET_WORKOUT_WEEK };

type Options = Omit<useQuery.Options<GetWorkoutWeekQuery, GetWorkoutWeekQueryVariables>, 'variables'>;

/**
 * The current program's week that holds `includingDate` (ISO date; optionally with `day`),
 * without hidden workouts: the query's state plus `week`, null while there is none. Nothing is
 * sent while `includingDate` is empty; the caller's options come last, so their `skip` wins.
 */
export function useWorkoutWeek(variables: GetWorkoutWeekQueryVariables, options: Options = {}) {
  const result = useQuery(GET_WORKOUT_WEEK, {
    variables,
    skip: !variables.includingDate,
    ...options,
  });
  return { ...result, week: result.data?.myWorkoutWeek ?? null };
}
