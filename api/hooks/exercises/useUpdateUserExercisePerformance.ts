import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_USER_EXERCISE_PERFORMANCE } from '@/api/documents/exercises';
import { UpdateUserExercisePerformanceType } from '@/api/generated/graphql';
import { refetchExerciseRecords } from '@/api/hooks/exercises/refetchExerciseRecords';

/**
 * Sets the starting best of an exercise. The answer's recomputed values merge into the cached
 * user exercise of that id; the exercise's history and information and the gains are then read
 * again unless the caller sends several at once and asks not to.
 */
export function useUpdateUserExercisePerformance() {
  const client = useApolloClient();
  const [mutate, { loading, error }] = useMutation(UPDATE_USER_EXERCISE_PERFORMANCE);

  const updateStartingBest = useCallback(
    async (
      input: { userExerciseId: string; exerciseId: string; value: string | number },
      { refetchRecords = true }: { refetchRecords?: boolean } = {},
    ) => {
      const result = await mutate({
        variables: {
          id: input.userExerciseId,
          value: String(input.value),
          type: UpdateUserExercisePerformanceType.Initial,
        },
      });
      if (refetchRecords) await refetchExerciseRecords(client, [input.exerciseId]);
      return result.data?.updateUserExercisePerformance ?? null;
    },
    [client, mutate],
  );
  return { updateStartingBest, loading, error };
}
