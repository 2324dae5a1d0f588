import { useQuery } from '@apollo/client/react';

import { GET_GOAL_EXERCISE_DETAILS } from '@/api/documents/exercises';

/** The exercises of a list of ids, with what a goal exercise needs; not sent for an empty list. */
export function useGoalExerciseDetails(ids: string[]) {
  const { data, loading, error, refetch } = useQuery(GET_GOAL_EXERCISE_DETAILS, {
    variables: { ids },
    skip: ids.length === 0,
  });
  return { exercises: data?.exercises?.data ?? [], loading, error, refetch };
}
