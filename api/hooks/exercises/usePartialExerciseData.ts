import { useQuery } from '@apollo/client/react';

import { QUERY } from '@/api/documents/exercises';
import type {
  GetPartialExerciseInfoQuery,
  GetPartialExerciseInfoQueryVariables,
} from '@/api/generated/graphql';

export { QUERY };

export type PartialExerciseDataOptions = Partial<
  useQuery.Options<GetPartialExerciseInfoQuery, GetPartialExerciseInfoQueryVariables>
>;

/**
 * The short description of one exercise for a workout preview, from the cache at once, then
 * fresh from the backend; not sent without an id. Options the caller passes win over these.
 */
export function usePartialExerciseData(
  variables: { id?: string | null },
  options: PartialExerciseDataOptions = {},
) {
  const id = variables.id ?? '';
  const result = useQuery(QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id,
    ...options,
  } as useQuery.Options<GetPartialExerciseInfoQuery, GetPartialExerciseInfoQueryVariables>);
  return { ...result, exercise: result.data?.myUserExercise?.attributes?.exercise?.data ?? null };
}

export default usePartialExerciseData;
