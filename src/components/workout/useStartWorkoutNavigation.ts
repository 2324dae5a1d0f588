import { router, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useWorkout } from '@/src/components/workout/useWorkout';
import { firstSetIdOfCircuitKind } from '@/src/components/workout/workoutSetOrder';

/**
 * Starts the open workout, then opens its warm-up when it has a warm-up set, else the first set
 * of its first work circuit, else stays. A second call while a start is under way does nothing,
 * so a double press sends one start and navigates once; a failed start rejects and stays.
 */
export function useStartWorkoutNavigation() {
  const { workout, startWorkout } = useWorkout();
  const isStarting = useRef(false);
  const workoutId = workout?.id;
  const firstWarmupSetId = firstSetIdOfCircuitKind(workout, true);
  const firstNonWarmupSet = firstSetIdOfCircuitKind(workout, false);

  const startWorkoutAndNavigate = useCallback(async () => {
    if (!workoutId || isStarting.current) return;
    isStarting.current = true;
    try {
      await startWorkout();
    } finally {
      isStarting.current = false;
    }
    // typed routes: the workout screens come with their own stack
    if (firstWarmupSetId) {
      // the second-generation warm-up walks the workout's own warm-up circuits, so the
      // workout's id stands in the warm-up's place
      const pathname: string = '/workout/[workoutId]/warmup/[warmupId]';
      router.push({ pathname, params: { workoutId, warmupId: workoutId } } as Href);
    } else if (firstNonWarmupSet) {
      const pathname: string = '/workout/[workoutId]/set/[setId]';
      router.push({ pathname, params: { workoutId, setId: firstNonWarmupSet } } as Href);
    }
  }, [workoutId, startWorkout, firstWarmupSetId, firstNonWarmupSet]);

  return { startWorkoutAndNavigate, firstWarmupSetId, firstNonWarmupSet };
}
