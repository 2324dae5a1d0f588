import { makeVar } from '@apollo/client';

/**
 * Whether the athlete is past the warm-up: false at launch, held in memory only and shared by
 * every workout (whichever screen writes it last decides it for the next workout too). While it
 * is false and nothing is logged, a workout with warm-up circuits has no next set.
 */
export const warmupIsDoneVar = makeVar(false);
