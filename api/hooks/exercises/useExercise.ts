import { useQuery } from '@apollo/client/react';

import { GET_EXERCISE_INFO } from '@/api/documents/exercises';

/** The user's record of one exercise with everything the exercise sheet shows. */
export function useExercise(exerciseId: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_EXERCISE_INFO, {
    variables: { id: exerciseId ?? '' },
    skip: !exerciseId,
  });
  return { userExercise: data?.myUserExercise ?? null, loading, error, refetch };
}
