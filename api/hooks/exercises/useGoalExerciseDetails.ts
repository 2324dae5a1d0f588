import { useQuery } from '@apollo/client/react';

import { GET_GOAL_EXERCISE_DETAILS } from '@/api/documents/exercises';
import type { GetGoalExerciseDetailsQuery } from '@/api/generated/graphql';

/** One exercise as a goal exercise needs it: its units, rep scheme, slug and picture. */
export type GoalExerciseDetails = NonNullable<GetGoalExerciseDetailsQuery['exercises']>['data'][number];

const NO_EXERCISES: GoalExerciseDetails[] = [];

/** The exercises of a list of ids, with what a goal exercise needs; not sent for an empty list. */
export function useGoalExerciseDetails(ids: readonly string[]) {
  const result = useQuery(GET_GOAL_EXERCISE_DETAILS, {
    variables: { ids: [...ids] },
    skip: ids.length === 0,
  });
  return { ...result, exercises: result.data?.exercises?.data ?? NO_EXERCISES };
}
