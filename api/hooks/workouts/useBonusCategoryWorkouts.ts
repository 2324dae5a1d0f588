import { useQuery } from '@apollo/client/react';

import { GET_BONUS_CATEGORY_WORKOUTS } from '@/api/documents/workouts';

/** One bonus category's published workouts by name; not sent without an id. */
export function useBonusCategoryWorkouts(id: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_BONUS_CATEGORY_WORKOUTS, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const category = data?.bonusWorkoutCategory?.data?.attributes;
  return {
    title: category?.name ?? '',
    workouts: category?.workouts?.data ?? [],
    loading,
    error,
    refetch,
  };
}
