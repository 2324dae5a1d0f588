/*
 * Wraps the rebuild mutation in a callback that takes the workout's id and returns the mutation's
 * promise, so a failure can reach the caller as well as `error`.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { REBUILD_WORKOUT } from '@/api/documents/workouts';
import type { RebuildWorkoutMutation, RebuildWorkoutMutationVariables } from '@/api/generated/graphql';

export type RebuildWorkoutOptions = Omit<
  useMutation.MutationFunctionOptions<RebuildWorkoutMutation, RebuildWorkoutMutationVariables>,
  'variables'
>;

/** Has the backend build the workout's exercises again; the answer replaces the cached workout. */
export function useRebuildWorkout() {
  const [mutate, { loading, error }] = useMutation(REBUILD_WORKOUT);
  // `variables` follows the spread, so nothing in `options` can replace the id or the two fixed
  // arguments.
  const rebuildWorkout = useCallback(
    (id: string, options: RebuildWorkoutOptions = {}) =>
      mutate({ ...options, variables: { id, context: {}, rechoose: false } }),
    [mutate],
  );
  return { rebuildWorkout, loading, error };
}
