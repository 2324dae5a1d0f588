import type { ApolloCache, Reference, StoreObject } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { WorkoutDetailFields } from '@/api/documents/workoutFragments';
import { START_WORKOUT } from '@/api/documents/workouts';
import type { StartWorkoutMutation, StartWorkoutMutationVariables } from '@/api/generated/graphql';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { logCustomEvent } from '@/lib/analytics/mobileAnalytics';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { useUser } from '@/api/hooks/account/useUser';

export type StartWorkoutOptions = Omit<
  useMutation.MutationFunctionOptions<StartWorkoutMutation, StartWorkoutMutationVariables>,
  'variables'
>;

/**
 * Only one workout is under way at a time: the one that was started before is finished when a
 * set of it was logged, else set back to unstarted; then this one is started. Runs on whichever
 * data the answer is applied to (the optimistic layer, then the confirmed data), so both passes
 * leave the same cache.
 */
function markWorkoutStarted(cache: ApolloCache, id: string) {
  const entries = cache.extract() as Record<string, StoreObject | undefined>;
  const startedId = Object.keys(entries).find(
    (key) => entries[key]?.__typename === 'UserWorkout' && entries[key]?.status === 'started',
  );
  if (startedId) {
    cache.modify({
      id: startedId,
      fields: {
        status(_status, { readField, isReference }) {
          const children = (field: string, from?: Reference) =>
            (readField<readonly unknown[]>(field, from) ?? []).filter(isReference);
          const hasLoggedSet = children('circuits').some((circuit) =>
            children('exercises', circuit).some((slot) =>
              children('sets', slot).some((set) => readField<boolean>('isLogged', set) === true),
            ),
          );
          return hasLoggedSet ? 'finished' : 'unstarted';
        },
      },
    });
  }
  cache.modify({
    id: cache.identify({ __typename: 'UserWorkout', id }),
    fields: { status: () => 'started' },
  });
}

/** The "Workout Started" properties, from the workout as cached; incomplete reads give defaults. */
function workoutStartedProperties(cache: ApolloCache, id: string) {
  const workout = cache.readFragment(
    {
      id: cache.identify({ __typename: 'UserWorkout', id }),
      fragment: WorkoutDetailFields,
      fragmentName: 'WorkoutDetailFields',
    },
    true,
  );
  const template = workout?.sourceTemplateWorkout?.data?.attributes;
  return {
    'Workout Type': template?.type ?? 'general',
    IsBonus: Boolean(template?.isGlobal),
    IsOptional: Boolean(workout?.isOptional),
  };
}

/**
 * Starts a workout, shown as started before the backend replies. Any answer but true is a
 * failure: the workout keeps its status, no event goes out and the promise rejects. On success
 * "start_workout" goes to mobile analytics and, for second-generation accounts, "Workout
 * Started" to product analytics.
 */
export function useStartWorkout() {
  const client = useApolloClient();
  const { user } = useUser();
  const { track } = useMixpanel();
  const isSecondGenerationAccount = isSecondGeneration(user?.apiVersion);
  const [mutate, { loading, error, data }] = useMutation(START_WORKOUT);

  const startWorkout = useCallback(
    async (id: string, options: StartWorkoutOptions = {}) => {
      const result = await mutate({
        optimisticResponse: { startWorkout: true },
        update: (cache, { data: answer }) => {
          if (answer?.startWorkout === true) markWorkoutStarted(cache, id);
        },
        ...options,
        variables: { id },
      });
      if (result.data?.startWorkout !== true) {
        throw new Error(`The backend did not start workout ${id}`);
      }
      void logCustomEvent('start_workout', { workout_id: id });
      if (isSecondGenerationAccount) {
        track('Workout Started', workoutStartedProperties(client.cache, id));
      }
      return result;
    },
    [client, mutate, track, isSecondGenerationAccount],
  );
  return { startWorkout, loading, error, data };
}
