import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import { isWarmupDoneStored, storeWarmupDone } from '@/src/components/setLogging/useSetStore';

/**
 * Whether the athlete is past the warm-up: false at launch, held in memory only and shared by
 * every workout (whichever screen writes it last decides it for the next workout too). While it
 * is false and nothing is logged, a workout with warm-up circuits has no next set, unless that
 * workout's own warm-up was done before (`isWarmupDone`).
 */
export const warmupIsDoneVar = makeVar(false);

/**
 * The warm-up is done for this workout: in this session, or by a "Done" kept with the workout's
 * unsaved values, which outlives a reload and goes when the workout is finished or removed.
 */
export function isWarmupDone(workoutId: string | null | undefined): boolean {
  return warmupIsDoneVar() || (Boolean(workoutId) && isWarmupDoneStored(workoutId ?? ''));
}

/** The warm-up's "Done": for this session, and kept with the workout. */
export function markWarmupDone(workoutId: string | null | undefined) {
  warmupIsDoneVar(true);
  if (workoutId) storeWarmupDone(workoutId);
}

/** `isWarmupDone`, drawn again when the session's flag changes. */
export function useIsWarmupDone(workoutId: string | null | undefined): boolean {
  const isDoneThisSession = useReactiveVar(warmupIsDoneVar);
  return isDoneThisSession || (Boolean(workoutId) && isWarmupDoneStored(workoutId ?? ''));
}
