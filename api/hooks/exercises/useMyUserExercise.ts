import { useQuery } from '@apollo/client/react';

import { GET_MY_USER_EXERCISE } from '@/api/documents/exercises';
import type { GetMyUserExerciseQuery, GetMyUserExerciseQueryVariables } from '@/api/generated/graphql';

export { GET_MY_USER_EXERCISE };

export type MyUserExerciseOptions = useQuery.Options<GetMyUserExerciseQuery, GetMyUserExerciseQueryVariables>;

/**
 * The user's record of one exercise, asked by the exercise's id or its slug: the options are the
 * caller's, unchanged (variables, `skip`, fetch policy).
 */
export function useMyUserExercise(options: MyUserExerciseOptions = {}) {
  const result = useQuery(GET_MY_USER_EXERCISE, options);
  return { ...result, userExercise: result.data?.myUserExercise ?? null };
}
