import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useFragment } from '@apollo/client/react';
import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';

import {
  IDENTIFY_NEXT_SET,
  IS_SET_LOGGED,
  WorkoutDetailFields,
  WorkoutFields,
} from '@/api/documents/workoutFragments';
import type { WorkoutDetailFieldsFragment, WorkoutFieldsFragment } from '@/api/generated/graphql';
import { useFinishWorkout, type FinishWorkoutOptions } from '@/api/hooks/workouts/useFinishWorkout';
import { useRebuildWorkout, type RebuildWorkoutOptions } from '@/api/hooks/workouts/useRebuildWorkout';
import { useStartWorkout, type StartWorkoutOptions } from '@/api/hooks/workouts/useStartWorkout';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { routeParam } from '@/lib/routeParam';
import { useUser } from '@/api/hooks/account/useUser';
import { isWarmupDone } from '@/src/components/workout/warmupIsDoneVar';
import {
  findSetEntities,
  getOrderedSetIds,
  hasWarmupCircuit,
  type SetEntities,
} from '@/src/components/workout/workoutSetOrder';

/**
 * The open workout as the cache holds it, in the account's generation. A read of a workout the
 * cache holds only in part gives those parts, so every field may be missing.
 */
export type OpenWorkout = WorkoutDetailFieldsFragment | WorkoutFieldsFragment;
export type OpenWorkoutSetEntities = SetEntities<OpenWorkout>;

// no record has this id: the read of a route without a workout finds nothing
const NO_WORKOUT_ID = '__skip__';

/**
 * The open workout (named by its own screen's `workoutId`, or in a header by the focused route's),
 * read from the cache only, with its set order, the lookups that walk it and its start, finish
 * and rebuild. The lookups read the sets at call time, optimistic answers included, so a set
 * logged a moment ago counts.
 */
export function useWorkout() {
  const client = useApolloClient();
  // a screen kept beneath another (the mobility choice over an overview) keeps its own workout:
  // the focused route's parameters name none
  const own = useLocalSearchParams<{ workoutId?: string | string[] }>();
  const { workoutId } = useGlobalSearchParams<{ workoutId?: string | string[] }>();
  const routeId = routeParam(own.workoutId) ?? routeParam(workoutId);
  const { user } = useUser();
  const isSecondGenerationAccount = isSecondGeneration(user?.apiVersion);

  const { data } = useFragment({
    fragment: isSecondGenerationAccount ? WorkoutDetailFields : WorkoutFields,
    fragmentName: isSecondGenerationAccount ? 'WorkoutDetailFields' : 'WorkoutFields',
    from: { __typename: 'UserWorkout', id: routeId ?? NO_WORKOUT_ID },
  });
  const workout = useMemo(
    () => (data && Object.keys(data).length > 0 ? (data as OpenWorkout) : null),
    [data],
  );

  // one set's flags, optimistic layers included
  const readSet = useCallback(
    <TData>(fragment: TypedDocumentNode<TData>, id: string) =>
      client.cache.readFragment<TData>(
        { id: client.cache.identify({ __typename: 'UserExerciseSet', id }), fragment },
        true,
      ),
    [client],
  );

  const getOrderedSets = useCallback(() => getOrderedSetIds(workout), [workout]);

  const getLastLoggedSet = useCallback((): string | null => {
    const order = getOrderedSetIds(workout);
    for (let index = order.length - 1; index >= 0; index -= 1) {
      if (readSet(IS_SET_LOGGED, order[index])?.isLogged === true) return order[index];
    }
    return null;
  }, [workout, readSet]);

  const getNextSet = useCallback(
    (setId?: string | null): string | null => {
      if (!workout) return null;
      const order = getOrderedSetIds(workout);
      const reference = setId || getLastLoggedSet();
      if (!reference) {
        if (hasWarmupCircuit(workout) && !isWarmupDone(workout.id)) return null;
        return order[0] ?? null;
      }
      // an id outside the order stands before its start, so the first set follows it
      return order[order.indexOf(reference) + 1] ?? null;
    },
    [workout, getLastLoggedSet],
  );

  const getFirstIncompleteSet = useCallback((): string | null => {
    for (const id of getOrderedSetIds(workout)) {
      const set = readSet(IDENTIFY_NEXT_SET, id);
      if (set && set.isWarmup !== true && set.isLogged !== true) return id;
    }
    return null;
  }, [workout, readSet]);

  const getSetEntities = useCallback(
    (setId: string | null | undefined): OpenWorkoutSetEntities | null => findSetEntities(workout, setId),
    [workout],
  );

  // the operations go out for the route's workout even when the cache does not hold it
  const operationId = workout?.id ?? routeId;
  const { startWorkout: sendStart, loading, error, data: startData } = useStartWorkout();
  const { finishWorkout: sendFinish } = useFinishWorkout();
  const { rebuildWorkout: sendRebuild } = useRebuildWorkout();

  // another workout than the open one can be started by naming it in `variables`
  const startWorkout = useCallback(
    async ({ variables, ...options }: StartWorkoutOptions & { variables?: { id?: string } } = {}) =>
      sendStart(requireId(variables?.id ?? operationId), options),
    [sendStart, operationId],
  );
  const finishWorkout = useCallback(
    async (options?: FinishWorkoutOptions) => sendFinish(requireId(operationId), options),
    [sendFinish, operationId],
  );
  const rebuildWorkout = useCallback(
    async (options?: RebuildWorkoutOptions) => sendRebuild(requireId(operationId), options),
    [sendRebuild, operationId],
  );

  const startWorkoutMutationOptions = useMemo(
    () => ({ loading, error, data: startData }),
    [loading, error, startData],
  );

  return {
    workout,
    getOrderedSets,
    getLastLoggedSet,
    getNextSet,
    getFirstIncompleteSet,
    getSetEntities,
    startWorkout,
    startWorkoutMutationOptions,
    finishWorkout,
    rebuildWorkout,
  };
}

/** A route without a workout has nothing to send: the operation rejects before any request. */
function requireId(id: string | undefined): string {
  if (!id) throw new Error('No workout is open');
  return id;
}
