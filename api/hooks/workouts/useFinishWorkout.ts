import { useMutation } from '@apollo/client/react';
import { formatISO } from 'date-fns/formatISO';
import { useCallback } from 'react';

import { writeUserFields } from '@/api/cacheEdits';
import { FINISH_WORKOUT } from '@/api/documents/workouts';
import type { FinishWorkoutMutation, FinishWorkoutMutationVariables } from '@/api/generated/graphql';
import { activeChallengeEventRefetch } from '@/api/hooks/challenges/activeChallengeEventRefetch';

export type FinishWorkoutOptions = Omit<
  useMutation.MutationFunctionOptions<FinishWorkoutMutation, FinishWorkoutMutationVariables>,
  'variables'
>;

/**
 * Finishes a workout and answers with its result. On the answer the cached workout is finished
 * now (local time with its offset) and the account takes the answer's streak and totals; `me`
 * is read again too, and the published events when the workout advanced a challenge.
 */
export function useFinishWorkout() {
  const [mutate, { loading, error }] = useMutation(FINISH_WORKOUT);
  const finishWorkout = useCallback(
    (id: string, options: FinishWorkoutOptions = {}) =>
      mutate({
        update(cache, { data }) {
          const result = data?.finishWorkoutWithResult;
          if (!result) return;
          const now = formatISO(new Date());
          cache.modify({
            id: cache.identify({ __typename: 'UserWorkout', id }),
            fields: { status: () => 'finished', endedAt: () => now },
          });
          writeUserFields(cache, {
            currentStreak: result.streakLength,
            lastWorkoutDate: now,
            totalLbsLifted: result.totalLbsLiftedAllTime,
            totalWorkouts: result.totalWorkouts,
          });
        },
        refetchQueries: (result) => [
          'me',
          ...(result.data?.finishWorkoutWithResult?.challengeUpdates?.length
            ? [activeChallengeEventRefetch()]
            : []),
        ],
        ...options,
        variables: { id },
      }),
    [mutate],
  );
  return { finishWorkout, loading, error };
}
