import { useQuery } from '@apollo/client/react';

import { GET_BONUS_WORKOUT_CATEGORIES } from '@/api/documents/workouts';
import type { BonusWorkoutCategoryFiltersInput } from '@/api/generated/graphql';

/** Only categories published so far, the filter the bonus workouts screen sends. */
export const PUBLISHED_CATEGORIES: BonusWorkoutCategoryFiltersInput = { publishedAt: { ne: null } };

/**
 * The bonus categories that hold at least one workout, split into add-ons and the others; not
 * sent without filters.
 */
export function useBonusWorkoutCategories(filters: BonusWorkoutCategoryFiltersInput | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_BONUS_WORKOUT_CATEGORIES, {
    variables: { filters },
    fetchPolicy: 'cache-and-network',
    skip: !filters,
  });
  const offered = (data?.bonusWorkoutCategories?.data ?? []).filter(
    (category) => (category.attributes?.workouts?.data.length ?? 0) > 0,
  );
  return {
    addons: offered.filter((category) => category.attributes?.isAddon === true),
    bonusWorkouts: offered.filter((category) => category.attributes?.isAddon !== true),
    loading,
    error,
    refetch,
  };
}
