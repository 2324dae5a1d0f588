import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_PROGRAM_CATEGORIES } from '@/api/documents/programs';
import type { TemplateProgramCategoryFiltersInput } from '@/api/generated/graphql';
import { imagePublicId } from '@/lib/imagePublicId';

export { GET_PROGRAM_CATEGORIES };

/** The top-level categories that belong to no challenge, as the category form asks for them. */
export const ROOT_CATEGORY_FILTERS: TemplateProgramCategoryFiltersInput = {
  challengeEvent: { id: { null: true } },
  parent: { id: { null: true } },
};

type Options = { fetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' };

/** Categories matching `filters`, by name; not sent without filters. */
export function useProgramCategories(
  filters: TemplateProgramCategoryFiltersInput | undefined,
  { fetchPolicy = 'cache-and-network' }: Options = {},
) {
  const { data, loading, error, refetch } = useQuery(GET_PROGRAM_CATEGORIES, {
    variables: { filters },
    fetchPolicy,
    skip: !filters,
  });
  const categories = useMemo(
    () =>
      (data?.templateProgramCategories?.data ?? []).map((category) => {
        const attributes = category.attributes;
        return {
          id: category.id,
          createdAt: attributes?.createdAt ?? null,
          name: attributes?.name ?? null,
          icon: imagePublicId(attributes?.resolvedIcon?.data?.attributes?.provider_metadata),
          description: attributes?.description ?? null,
          heading: attributes?.heading ?? null,
          resolvedGoalExercises: attributes?.resolvedGoalExercises ?? null,
          resolvedSchedulingMode: attributes?.resolvedSchedulingMode ?? null,
          children: (attributes?.children?.data ?? []).map((child) => child.id),
        };
      }),
    [data],
  );
  return { categories, loading, error, refetch };
}
