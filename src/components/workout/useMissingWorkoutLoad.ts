import { useCallback, useState } from 'react';

import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import { useWorkout } from '@/src/components/workout/useWorkout';

export const WORKOUT_NOT_FOUND = 'This workout could not be found.';

export type MissingWorkoutLoad =
  | { status: 'ready' }
  | { status: 'loading' }
  | { status: 'failed'; error: Error; retry: () => void; isRetrying: boolean };

/**
 * Whether a screen of the open workout can draw it. The screens that open these fill the cache
 * first, so with the workout cached as the screen opens nothing is sent; opened by a reload or a
 * link, the cache lacks it and it is asked for. A failure (or an answer without the workout)
 * comes with a retry.
 */
export function useMissingWorkoutLoad(workoutId: string | undefined): MissingWorkoutLoad {
  const { workout } = useWorkout();
  const [isMissing] = useState(() => !workout);
  const [isRetrying, setIsRetrying] = useState(false);
  const {
    loading,
    error,
    refetch,
    workout: loaded,
  } = useUserWorkout(workoutId, { skip: !workoutId || !isMissing });

  const retry = useCallback(() => {
    setIsRetrying(true);
    refetch()
      // a failed retry leaves the failure on screen; the client has reported it
      .catch(() => undefined)
      .finally(() => setIsRetrying(false));
  }, [refetch]);

  if (workout) return { status: 'ready' };
  // an answer with the workout reaches the screen's own read of the cache a moment later
  if (workoutId && (loading || loaded)) return { status: 'loading' };
  return { status: 'failed', error: error ?? new Error(WORKOUT_NOT_FOUND), retry, isRetrying };
}
