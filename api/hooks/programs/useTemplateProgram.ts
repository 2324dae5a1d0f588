import { useQuery } from '@apollo/client/react';

import { GET_TEMPLATE_PROGRAM } from '@/api/documents/programs';

export { GET_TEMPLATE_PROGRAM };

/** One template program by id, its image flattened to the image's attributes. */
export function useTemplateProgram(
  id: string | undefined,
  {
    fetchPolicy = 'cache-and-network',
  }: { fetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' } = {},
) {
  const { data, loading, error, refetch } = useQuery(GET_TEMPLATE_PROGRAM, {
    variables: { id },
    fetchPolicy,
    skip: !id,
  });
  const found = data?.templateProgram?.data;
  const templateProgram = found
    ? { id: found.id, ...found.attributes, image: found.attributes?.image?.data?.attributes ?? null }
    : null;
  return { templateProgram, loading, error, refetch };
}
