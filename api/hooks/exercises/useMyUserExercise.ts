import { useQuery } from '@apollo/client/react';

import { GET_MY_USER_EXERCISE } from '@/api/documents/exercises';

/** The user's record of one exercise by the exercise's id (never by slug); not sent without one. */
export function useMyUserExercise(exerciseId: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_MY_USER_EXERCISE, {
    variables: { id: exerciseId },
    skip: !exerciseId,
  });
  return { userExercise: data?.myUserExercise ?? null, loading, error, refetch };
}
