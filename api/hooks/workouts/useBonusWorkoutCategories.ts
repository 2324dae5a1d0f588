import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_BONUS_WORKOUT_CATEGORIES } from '@/api/documents/workouts';
import type {
  BonusWorkoutCategoryFiltersInput,
  GetBonusWorkoutCategoriesQuery,
  GetBonusWorkoutCategoriesQueryVariables,
} from '@/api/generated/graphql';

export const QUERY = GET_BONUS_WORKOUT_CATEGORIES;

/** Only categories published so far, the filter the add-workout screen sends. */
export const PUBLISHED_CATEGORIES: BonusWorkoutCategoryFiltersInput = { publishedAt: { ne: null } };

type CategoryEntity = NonNullable<GetBonusWorkoutCategoriesQuery['bonusWorkoutCategories']>['data'][number];

/** A category's attributes and its id, flat. */
export type BonusCategory = Partial<NonNullable<CategoryEntity['attributes']>> & { id: CategoryEntity['id'] };

export type BonusWorkoutCategoriesOptions = Partial<
  useQuery.Options<GetBonusWorkoutCategoriesQuery, GetBonusWorkoutCategoriesQueryVariables>
>;

const toCategory = ({ id, attributes }: CategoryEntity): BonusCategory => ({ ...attributes, id });

// by character code, so every lower-case initial comes before every upper-case one
const byNameDescending = (a: BonusCategory, b: BonusCategory) => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  if (left === right) return 0;
  return left < right ? 1 : -1;
};

/** Categories that hold a workout (of any status), add-ons apart from the rest, each by name descending. */
export function splitCategories(entities: readonly CategoryEntity[]) {
  const offered = entities.filter((entity) => (entity.attributes?.workouts?.data.length ?? 0) > 0);
  const addons = offered.filter((entity) => entity.attributes?.isAddon === true).map(toCategory);
  const bonus = offered.filter((entity) => entity.attributes?.isAddon !== true).map(toCategory);
  return { addons: addons.sort(byNameDescending), bonus: bonus.sort(byNameDescending) };
}

/**
 * The bonus categories, from the cache at once, then fresh from the backend; not sent without
 * filters. Options the caller passes win over these.
 */
export function useBonusWorkoutCategories(
  variables: GetBonusWorkoutCategoriesQueryVariables = {},
  options: BonusWorkoutCategoriesOptions = {},
) {
  const result = useQuery(QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !variables.filters,
    ...options,
  } as useQuery.Options<GetBonusWorkoutCategoriesQuery, GetBonusWorkoutCategoriesQueryVariables>);
  const entities = result.data?.bonusWorkoutCategories?.data;
  const split = useMemo(() => {
    const list = entities ?? [];
    return { categories: list.map(toCategory), ...splitCategories(list) };
  }, [entities]);
  return { ...result, ...split };
}
