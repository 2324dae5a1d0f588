import { router, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useBlock } from '@/src/components/workout/useBlock';
import { useWorkout } from '@/src/components/workout/useWorkout';

// typed routes: the workout's further screens come with their own routes
function openWorkoutRoute(pathname: string, params: Record<string, string>) {
  router.push({ pathname, params } as Href);
}

/**
 * How a first-generation workout starts: the open workout is started, then the block's warm-up
 * for its focus opens, or, when the block has none (or is not cached), the first set of its set
 * order, or nothing when it has no set. The screen opened gets `displayStatus` as its
 * `workoutStatus`. A failed start rejects and opens nothing. `blockId` names the block for a
 * caller outside the screen (its header); the screen's own parameter names it otherwise.
 */
export function useFirstGenerationStart(displayStatus: string | null | undefined, blockId?: string) {
  const { workout, startWorkout, getOrderedSets } = useWorkout();
  const { block } = useBlock(blockId);
  // a first-generation workout is read with its focus
  const focus = workout && 'focus' in workout ? workout.focus : undefined;
  const warmup = workout
    ? ((block?.warmupMobility ?? []).find((candidate) => candidate?.focus === focus) ?? null)
    : null;
  const workoutId = workout?.id;
  const warmupId = warmup?.id;

  const startAndOpen = useCallback(async () => {
    await startWorkout();
    if (!workoutId) return;
    const carried: Record<string, string> = displayStatus ? { workoutStatus: displayStatus } : {};
    if (warmupId) {
      openWorkoutRoute('/workout/[workoutId]/warmup/[warmupId]', { workoutId, warmupId, ...carried });
      return;
    }
    const [firstSetId] = getOrderedSets();
    if (firstSetId) {
      openWorkoutRoute('/workout/[workoutId]/set/[setId]', { workoutId, setId: firstSetId, ...carried });
    }
  }, [startWorkout, workoutId, warmupId, displayStatus, getOrderedSets]);

  return { warmup, startAndOpen };
}
