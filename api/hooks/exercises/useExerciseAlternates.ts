import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_EXERCISE_ALTERNATES, REPLACE_EXERCISE } from '@/api/documents/exercises';
import { logException } from '@/lib/logException';

/**
 * The choices for replacing the exercise of one workout slot (`slotId`, not sent without one),
 * and the replacement itself, whose answer puts the new exercise and sets into the cached slot.
 */
export function useExerciseAlternates(slotId: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_EXERCISE_ALTERNATES, {
    variables: { id: slotId ?? '' },
    skip: !slotId,
  });
  const [mutate, { loading: swapping }] = useMutation(REPLACE_EXERCISE);

  /** Answers the slot as replaced, or null after a failure, which is only reported. */
  const swapExercise = useCallback(
    async (input: {
      userWorkoutExerciseId: string;
      replacementExerciseId: string;
      rememberForFutureWorkouts: boolean;
    }) => {
      try {
        const result = await mutate({ variables: input });
        return result.data?.swapExercise ?? null;
      } catch (failure) {
        logException(failure, { tags: { type: 'swap-exercise' }, extra: input });
        return null;
      }
    },
    [mutate],
  );

  const slot = data?.userWorkoutExercise;
  return {
    exercise: slot?.exercise ?? null,
    originalExercise: slot?.originalExercise ?? null,
    alternates: (slot?.alternates ?? []).filter((alternate) => alternate?.__typename === 'AlternateExercise'),
    loading,
    error,
    refetch,
    swapExercise,
    swapping,
  };
}
