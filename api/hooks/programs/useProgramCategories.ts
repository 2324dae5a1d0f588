import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_PROGRAM_CATEGORIES } from '@/api/documents/programs';
import type {
  FetchProgramCategoriesQuery,
  FetchProgramCategoriesQueryVariables,
  TemplateProgramCategoryFiltersInput,
} from '@/api/generated/graphql';
import { imagePublicId } from '@/lib/imagePublicId';

export { GET_PROGRAM_CATEGORIES };

/** The top-level categories that belong to no challenge, as the category form asks for them. */
export const ROOT_CATEGORY_FILTERS: TemplateProgramCategoryFiltersInput = {
  challengeEvent: { id: { null: true } },
  parent: { id: { null: true } },
};

type Entry = NonNullable<FetchProgramCategoriesQuery['templateProgramCategories']>['data'][number];

function toProgramCategoryItem({ id, attributes }: Entry) {
  return {
    id,
    createdAt: attributes?.createdAt ?? null,
    name: attributes?.name ?? null,
    icon: imagePublicId(attributes?.resolvedIcon?.data?.attributes?.provider_metadata),
    description: attributes?.description ?? null,
    heading: attributes?.heading ?? null,
    resolvedGoalExercises: attributes?.resolvedGoalExercises ?? null,
    resolvedSchedulingMode: attributes?.resolvedSchedulingMode ?? null,
    // the query asks for one child: enough to tell a category with children from a leaf
    children: (attributes?.children?.data ?? []).map((child) => child.id),
  };
}

export type ProgramCategoryListItem = ReturnType<typeof toProgramCategoryItem>;

type Options = Omit<
  useQuery.Options<FetchProgramCategoriesQuery, FetchProgramCategoriesQueryVariables>,
  'variables'
>;

/**
 * The categories matching `variables.filters`, in the backend's order (by name); not sent
 * without filters. `categories` is null until there is an answer. The caller's options are
 * laid over these.
 */
export function useProgramCategories(
  variables: FetchProgramCategoriesQueryVariables | null | undefined,
  options: Options = {},
) {
  const result = useQuery(GET_PROGRAM_CATEGORIES, {
    variables: variables ?? {},
    fetchPolicy: 'cache-and-network',
    skip: !variables?.filters,
    ...options,
  });
  const entries = result.data?.templateProgramCategories?.data;
  const categories = useMemo(() => (entries ? entries.map(toProgramCategoryItem) : null), [entries]);
  return { ...result, categories };
}
