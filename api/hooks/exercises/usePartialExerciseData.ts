import { useQuery } from '@apollo/client/react';

import { QUERY } from '@/api/documents/exercises';
import type {
  GetPartialExerciseInfoQuery,
  GetPartialExerciseInfoQueryVariables,
} from '@/api/generated/graphql';

type Options = Omit<
  useQuery.Options<GetPartialExerciseInfoQuery, GetPartialExerciseInfoQueryVariables>,
  'variables'
>;

/** The short description of one exercise for a workout preview; not sent without an id. */
export function usePartialExerciseData(exerciseId: string | undefined, options: Options = {}) {
  const { data, loading, error, refetch } = useQuery(QUERY, {
    fetchPolicy: 'cache-and-network',
    ...options,
    variables: { id: exerciseId ?? '' },
    skip: !exerciseId || options.skip,
  });
  return { exercise: data?.myUserExercise?.attributes?.exercise?.data ?? null, loading, error, refetch };
}
