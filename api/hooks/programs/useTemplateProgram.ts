import { useQuery } from '@apollo/client/react';

import { GET_TEMPLATE_PROGRAM } from '@/api/documents/programs';
import type { GetTemplateProgramQuery, GetTemplateProgramQueryVariables } from '@/api/generated/graphql';

export { GET_TEMPLATE_PROGRAM };

type Options = Omit<useQuery.Options<GetTemplateProgramQuery, GetTemplateProgramQueryVariables>, 'variables'>;

/**
 * One template program by id (`{ id }`, or the id alone), its image flattened to the image's
 * attributes; not sent without an id. The caller's options are laid over these.
 */
export function useTemplateProgram(
  variables: GetTemplateProgramQueryVariables | string | null | undefined,
  options: Options = {},
) {
  const queryVariables = typeof variables === 'object' && variables ? variables : { id: variables };
  const result = useQuery(GET_TEMPLATE_PROGRAM, {
    variables: queryVariables,
    fetchPolicy: 'cache-and-network',
    skip: !queryVariables.id,
    ...options,
  });
  const found = result.data?.templateProgram?.data;
  const templateProgram = found
    ? { id: found.id, ...found.attributes, image: found.attributes?.image?.data?.attributes ?? null }
    : null;
  return { ...result, templateProgram };
}
