import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { FINISH_WORKOUT } from '@/api/documents/workouts';
import { activeChallengeEventRefetch } from '@/api/hooks/challenges/activeChallengeEventRefetch';

/**
 * Finishes a workout and answers with its result. The account's totals and streak change with
 * it, so `me` is read again; when the workout advanced a challenge, so are the published events.
 */
export function useFinishWorkout() {
  const [mutate, { loading, error }] = useMutation(FINISH_WORKOUT);
  const finishWorkout = useCallback(
    (id: string) =>
      mutate({
        variables: { id },
        refetchQueries: (result) => [
          'me',
          ...(result.data?.finishWorkoutWithResult?.challengeUpdates?.length
            ? [activeChallengeEventRefetch()]
            : []),
        ],
      }),
    [mutate],
  );
  return { finishWorkout, loading, error };
}
