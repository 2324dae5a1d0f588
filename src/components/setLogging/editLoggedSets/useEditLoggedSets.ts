import { useMemo } from 'react';

import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import {
  loggedSetsOfWorkout,
  NO_LOGGED_SETS,
  type LoggedSetsOfWorkout,
} from '@/src/components/setLogging/editLoggedSets/loggedSetsOfWorkout';

export type EditLoggedSetsResult = LoggedSetsOfWorkout & {
  /** the workout is being asked for */
  loading: boolean;
  /** the workout could not be loaded */
  error: Error | null;
  /** asks for the workout again after a failure */
  retry: () => void;
};

/**
 * The logged work sets of one exercise in a past workout, kept in step with the cached workout.
 * Nothing is asked for without a workout and an exercise; a cached workout is not asked again.
 */
export function useEditLoggedSets(
  workoutId?: string | null,
  exerciseId?: string | null,
  setId?: string | null,
): EditLoggedSetsResult {
  const isAsked = Boolean(workoutId && exerciseId);
  const { workout, loading, error, refetch } = useUserWorkout(workoutId, {
    fetchPolicy: 'cache-first',
    skip: !isAsked,
  });
  const found = useMemo(
    () => (isAsked && exerciseId ? loggedSetsOfWorkout(workout, exerciseId, setId) : NO_LOGGED_SETS),
    [isAsked, workout, exerciseId, setId],
  );
  return {
    ...found,
    loading: isAsked && loading,
    error: isAsked ? (error ?? null) : null,
    retry: () => {
      // the failure is shown again by the query itself
      refetch().catch(() => {});
    },
  };
}
