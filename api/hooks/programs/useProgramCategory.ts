import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import type { FetchProgramCategoryQuery } from '@/api/generated/graphql';
import { imagePublicId } from '@/api/hooks/programs/imagePublicId';

export { GET_PROGRAM_CATEGORY };

type Category = NonNullable<NonNullable<FetchProgramCategoryQuery['templateProgramCategory']>['data']>;

function toProgramCategory(category: Category) {
  const attributes = category.attributes;
  const parent = attributes?.parent?.data;
  return {
    id: category.id,
    name: attributes?.name ?? null,
    icon: imagePublicId(attributes?.resolvedIcon?.data?.attributes?.provider_metadata),
    image: imagePublicId(attributes?.resolvedImage?.data?.attributes?.provider_metadata),
    description: attributes?.description ?? null,
    heading: attributes?.heading ?? null,
    resolvedGoalExercises: attributes?.resolvedGoalExercises ?? null,
    resolvedSchedulingMode: attributes?.resolvedSchedulingMode ?? null,
    children: (attributes?.children?.data ?? []).map((child) => ({
      id: child.id,
      name: child.attributes?.name ?? null,
      description: child.attributes?.description ?? null,
      icon: imagePublicId(child.attributes?.icon?.data?.attributes?.provider_metadata),
      heading: child.attributes?.heading ?? null,
      resolvedGoalExercises: child.attributes?.resolvedGoalExercises ?? null,
      resolvedSchedulingMode: child.attributes?.resolvedSchedulingMode ?? null,
      children: (child.attributes?.children?.data ?? []).map((grandchild) => grandchild.id),
    })),
    parent: parent
      ? {
          id: parent.id,
          name: parent.attributes?.name ?? null,
          icon: imagePublicId(parent.attributes?.icon?.data?.attributes?.provider_metadata),
        }
      : null,
    disableAsParentSelection: attributes?.disableAsParentSelection ?? null,
    selectAsParentLabel: attributes?.selectAsParentLabel ?? null,
  };
}

export type ProgramCategory = ReturnType<typeof toProgramCategory>;

/** One category with its parent and children; not sent without an id. */
export function useProgramCategory(
  id: string | undefined,
  {
    fetchPolicy = 'cache-and-network',
  }: { fetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' } = {},
) {
  const { data, loading, error, refetch } = useQuery(GET_PROGRAM_CATEGORY, {
    variables: { id },
    fetchPolicy,
    skip: !id,
  });
  const category = useMemo(() => {
    const found = data?.templateProgramCategory?.data;
    return found ? toProgramCategory(found) : null;
  }, [data]);
  return { category, loading, error, refetch };
}

/** The names from the root category down to the one with `id`, following each parent. */
export async function fetchProgramCategoryHierarchy(client: ApolloClient, id: string) {
  const names: string[] = [];
  const visited = new Set<string>();
  let next: string | null | undefined = id;
  // a parent loop in the data must not keep the app asking forever
  while (next && !visited.has(next)) {
    visited.add(next);
    const result: { data?: FetchProgramCategoryQuery } = await client.query({
      query: GET_PROGRAM_CATEGORY,
      variables: { id: next },
    });
    const category = result.data?.templateProgramCategory?.data;
    if (!category) break;
    if (category.attributes?.name) names.unshift(category.attributes.name);
    next = category.attributes?.parent?.data?.id;
  }
  return names;
}
