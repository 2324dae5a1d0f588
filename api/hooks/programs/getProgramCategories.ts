import type { ApolloClient } from '@apollo/client';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import { FITNESS_PROGRAM_NAME } from '@/api/typePolicies';
import { getActiveCategoryId, type ProgramCategoryUser } from '@/lib/programCategories';

/** The category's name and its ancestors', root first; one query per level, cache first. */
export async function fetchProgramCategoryHierarchy(
  client: ApolloClient,
  categoryId: string | null | undefined,
): Promise<string[]> {
  const names: string[] = [];
  // a parent chain that loops back would otherwise never end
  const seen = new Set<string>();
  let id = categoryId;
  while (id && !seen.has(id)) {
    seen.add(id);
    const { data } = await client.query({ query: GET_PROGRAM_CATEGORY, variables: { id } });
    const category = data?.templateProgramCategory?.data?.attributes;
    if (!category) break;
    names.unshift(category.name ?? '');
    id = category.parent?.data?.id;
  }
  return names;
}

/** The category names of the user's current program, as analytics reports them. */
export async function getProgramCategories(
  client: ApolloClient,
  user: ProgramCategoryUser,
): Promise<string[]> {
  const attributes = user?.currentUserProgram?.data?.attributes;
  if (!user?.currentUserProgram?.data) return [];
  if ((attributes?.version ?? 1) < 2) {
    if (attributes?.trainingFocus) return [FITNESS_PROGRAM_NAME, attributes.trainingFocus];
    const position = attributes?.sportPosition?.data?.attributes;
    return ['Sports Performance', position?.sport?.data?.attributes?.name, position?.name].filter(
      (name): name is string => !!name && name !== 'General',
    );
  }
  return fetchProgramCategoryHierarchy(client, getActiveCategoryId(attributes));
}
