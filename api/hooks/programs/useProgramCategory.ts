/*
 * Queries one program category and reshapes the nested answer into a flat object whose keys are
 * present in every state. The argument is first normalised to query variables, the query result is
 * then narrowed to the category record, and a memoised mapping turns that record into `category`.
 * The mapped object is returned next to the untouched Apollo result, so loading, error and
 * `refetch` stay available to the caller.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import type { FetchProgramCategoryQuery, FetchProgramCategoryQueryVariables } from '@/api/generated/graphql';
import { imagePublicId } from '@/lib/imagePublicId';

export { GET_PROGRAM_CATEGORY };

type Category = NonNullable<NonNullable<FetchProgramCategoryQuery['templateProgramCategory']>['data']>;
type Image = { data?: { attributes?: { provider_metadata?: unknown } | null } | null } | null | undefined;

const publicIdOf = (image: Image) => imagePublicId(image?.data?.attributes?.provider_metadata);

/**
 * With no category the same object comes back with null for its id, its texts, `children` and
 * `parent`. `children` therefore distinguishes two states: null when no list was delivered, and an
 * empty array when the list arrived with nothing in it.
 */
function toProgramCategory(category: Category | null | undefined) {
  const attributes = category?.attributes;
  const children = attributes?.children?.data;
  const parent = attributes?.parent?.data;
  return {
    id: category?.id ?? null,
    name: attributes?.name ?? null,
    icon: publicIdOf(attributes?.resolvedIcon),
    image: publicIdOf(attributes?.resolvedImage),
    description: attributes?.description ?? null,
    heading: attributes?.heading ?? null,
    resolvedGoalExercises: attributes?.resolvedGoalExercises ?? null,
    resolvedSchedulingMode: attributes?.resolvedSchedulingMode ?? null,
    children: children
      ? children.map((child) => ({
          id: child.id,
          name: child.attributes?.name ?? null,
          description: child.attributes?.description ?? null,
          icon: publicIdOf(child.attributes?.icon),
          heading: child.attributes?.heading ?? null,
          resolvedGoalExercises: child.attributes?.resolvedGoalExercises ?? null,
          resolvedSchedulingMode: child.attributes?.resolvedSchedulingMode ?? null,
          // the query asks for one grandchild: enough to tell whether the child has any
          children: (child.attributes?.children?.data ?? []).map(({ id }) => ({ id })),
        }))
      : null,
    parent: parent
      ? { id: parent.id, name: parent.attributes?.name ?? null, icon: publicIdOf(parent.attributes?.icon) }
      : null,
    disableAsParentSelection: attributes?.disableAsParentSelection ?? null,
    selectAsParentLabel: attributes?.selectAsParentLabel ?? null,
  };
}

/**
 * Derived from the mapping, so a key added or removed there changes this type without a second
 * edit.
 */
export type ProgramCategory = ReturnType<typeof toProgramCategory>;

type Options = Omit<
  useQuery.Options<FetchProgramCategoryQuery, FetchProgramCategoryQueryVariables>,
  'variables'
>;

/**
 * One category with its parent and children (`{ id }`, or the id alone); not sent without an
 * id. `category` has every key from the start, without values until the answer. To ask on
 * demand, pass `skip: true` and call `refetch({ id })`.
 */
export function useProgramCategory(
  variables: FetchProgramCategoryQueryVariables | string | null | undefined,
  options: Options = {},
) {
  // `typeof null` is also 'object', hence the extra truthiness check. The string '12' becomes `{
  // id: '12' }`, while null becomes `{ id: null }`, which the `skip` below holds back, as it does
  // an empty string.
  const queryVariables = typeof variables === 'object' && variables ? variables : { id: variables };
  const result = useQuery(GET_PROGRAM_CATEGORY, {
    variables: queryVariables,
    fetchPolicy: 'cache-and-network',
    skip: !queryVariables.id,
    ...options,
  });
  const found = result.data?.templateProgramCategory?.data;
  // Keyed on the record, so `category` keeps its identity across renders until Apollo hands over a
  // different object, and can serve as a dependency of effects.
  const category = useMemo(() => toProgramCategory(found), [found]);
  return { ...result, category };
}
