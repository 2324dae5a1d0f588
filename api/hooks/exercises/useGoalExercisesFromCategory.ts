import { useMemo } from 'react';

import {
  buildGoalExercisesFromCategory,
  type GoalExerciseRecord,
  parseGoalExercises,
} from '@/api/hooks/exercises/goalExerciseRecords';
import { useGoalExerciseDetails } from '@/api/hooks/exercises/useGoalExerciseDetails';

const NO_GOAL_EXERCISES: GoalExerciseRecord[] = [];

/**
 * A category's goal exercises as goal-exercise records with their exercises' details; an empty
 * list (always the same one) until the details have arrived. No details are asked for no ids.
 */
export function useGoalExercisesFromCategory(rawGoalExercises: unknown) {
  const entries = useMemo(() => parseGoalExercises(rawGoalExercises), [rawGoalExercises]);
  const ids = useMemo(() => entries.map((entry) => entry.exerciseId), [entries]);
  const { exercises, loading } = useGoalExerciseDetails(ids);
  const goalExercises = useMemo(
    // ids stay text: one that is not a plain numeral ("ex-7", "007") would match nothing as a number
    () =>
      entries.length > 0 && exercises.length > 0
        ? buildGoalExercisesFromCategory(entries, exercises)
        : NO_GOAL_EXERCISES,
    [entries, exercises],
  );
  return { goalExercises, loading };
}
