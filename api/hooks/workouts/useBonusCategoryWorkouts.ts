import { useQuery } from '@apollo/client/react';

import { GET_BONUS_CATEGORY_WORKOUTS } from '@/api/documents/workouts';
import type {
  GetBonusCategoryWorkoutsQuery,
  GetBonusCategoryWorkoutsQueryVariables,
} from '@/api/generated/graphql';

export const QUERY = GET_BONUS_CATEGORY_WORKOUTS;

export type BonusCategoryWorkoutsOptions = Partial<
  useQuery.Options<GetBonusCategoryWorkoutsQuery, GetBonusCategoryWorkoutsQueryVariables>
>;

/**
 * One bonus category's published workouts by name, from the cache at once, then fresh from the
 * backend; not sent without an id. Options the caller passes win over these.
 */
export function useBonusCategoryWorkouts(
  variables: { id?: string | null },
  options: BonusCategoryWorkoutsOptions = {},
) {
  const id = variables.id ?? '';
  const result = useQuery(QUERY, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id,
    ...options,
  } as useQuery.Options<GetBonusCategoryWorkoutsQuery, GetBonusCategoryWorkoutsQueryVariables>);
  const category = result.data?.bonusWorkoutCategory?.data?.attributes;
  return {
    ...result,
    // the category's own name, for a header opened without a title
    name: category?.name ?? '',
    workouts: category?.workouts?.data ?? [],
  };
}
