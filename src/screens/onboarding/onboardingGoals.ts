import { parseGoalExercises } from '@/api/hooks/exercises/goalExerciseRecords';

/** The category's goal exercises split into the primary ones and the additional ones. */
export function splitGoals(resolvedGoalExercises: unknown) {
  const entries = parseGoalExercises(resolvedGoalExercises);
  return {
    primaryGoals: entries.filter((entry) => entry.isPrimary),
    additionalGoals: entries.filter((entry) => !entry.isPrimary),
  };
}
