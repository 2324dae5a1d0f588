import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { GET_EXERCISE_ALTERNATES, REPLACE_EXERCISE } from '@/api/documents/exercises';
import { rankAlternates } from '@/api/hooks/exercises/rankAlternates';
import { logException } from '@/lib/logException';

export type ReplaceExerciseInput = {
  userWorkoutExerciseId: string;
  replacementExerciseId: string;
  rememberForFutureWorkouts: boolean;
};

/**
 * The choices for replacing the exercise of one workout slot (`slotId`, not asked without one),
 * ranked, and the replacement itself, whose answer puts the new exercise and sets into the
 * cached slot that the open workout shares.
 */
export function useExerciseAlternates(slotId: string | undefined) {
  const query = useQuery(GET_EXERCISE_ALTERNATES, {
    variables: { id: slotId ?? '' },
    skip: !slotId,
  });
  const [mutate, { loading: isReplacingExercise }] = useMutation(REPLACE_EXERCISE);

  /** Answers the slot as replaced, or null after a failure, which is reported here. */
  const replaceExercise = useCallback(
    async (input: ReplaceExerciseInput) => {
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

  const slot = query.data?.userWorkoutExercise;
  const exercise = slot?.exercise ?? null;
  const originalExercise = slot?.originalExercise ?? null;
  const currentExerciseId = exercise?.id;
  const received = slot?.alternates;
  // the cache hands out the same records until they change, so this runs once per answer
  const alternates = useMemo(
    () => rankAlternates({ currentExerciseId, originalExercise, alternates: received }),
    [currentExerciseId, originalExercise, received],
  );

  return { ...query, exercise, originalExercise, alternates, replaceExercise, isReplacingExercise };
}
