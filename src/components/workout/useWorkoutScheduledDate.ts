import { useFragment } from '@apollo/client/react';

import { WorkoutDetailFields } from '@/api/documents/workoutFragments';

/**
 * The scheduled date the cache holds for a workout, whichever answer brought it (a day list, the
 * full workout); null when none did. First-generation screens read the workout without it, yet a
 * date, once known, says more about the workout than any route parameter.
 */
export function useWorkoutScheduledDate(workoutId: string | null | undefined): string | null {
  const { data } = useFragment({
    fragment: WorkoutDetailFields,
    fragmentName: 'WorkoutDetailFields',
    from: workoutId ? { __typename: 'UserWorkout', id: workoutId } : null,
  });
  return data?.scheduledDate ?? null;
}
