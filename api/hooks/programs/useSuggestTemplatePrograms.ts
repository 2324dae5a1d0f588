import { useQuery } from '@apollo/client/react';

import { GET_SUGGEST_TEMPLATE_PROGRAMS } from '@/api/documents/programs';
import type {
  Enum_Template_Program_Cycle,
  GetSuggestTemplateProgramQuery,
  GetSuggestTemplateProgramQueryVariables,
  SuggestTemplateProgramsOptions,
} from '@/api/generated/graphql';
import { toNumericId } from '@/api/hooks/programs/numericId';

export { GET_SUGGEST_TEMPLATE_PROGRAMS };

export type SuggestionRequest = {
  categoryId: string;
  cycle?: Enum_Template_Program_Cycle | null;
  durationInWeeks?: number | null;
};

/**
 * The options as the backend takes them: the category id as a number in a list, the cycle and
 * the duration left out when there are none. A category id that is not a number is refused.
 */
export function buildSuggestTemplateProgramsOptions(
  request: SuggestionRequest,
): SuggestTemplateProgramsOptions | null {
  const categoryId = toNumericId(request.categoryId);
  if (categoryId === null) return null;
  return {
    categories: [categoryId],
    ...(request.cycle ? { cycle: request.cycle } : {}),
    ...(request.durationInWeeks ? { durationInWeeks: request.durationInWeeks } : {}),
  };
}

const isQueryVariables = (
  value: GetSuggestTemplateProgramQueryVariables | SuggestTemplateProgramsOptions | null | undefined,
): value is GetSuggestTemplateProgramQueryVariables => !!value && 'options' in value;

type Options = Omit<
  useQuery.Options<GetSuggestTemplateProgramQuery, GetSuggestTemplateProgramQueryVariables>,
  'variables'
>;

/**
 * The template programs the backend suggests, in its order (enrolment takes the first), each
 * flattened like `useTemplateProgram`'s; null before an answer. Takes the query's variables
 * (`{ options }`) or the options alone, and is not sent without them. The caller's options are
 * laid over these.
 */
export function useSuggestTemplatePrograms(
  variables: GetSuggestTemplateProgramQueryVariables | SuggestTemplateProgramsOptions | null | undefined,
  options: Options = {},
) {
  const queryVariables = isQueryVariables(variables) ? variables : { options: variables ?? undefined };
  const result = useQuery(GET_SUGGEST_TEMPLATE_PROGRAMS, {
    variables: queryVariables,
    fetchPolicy: 'cache-and-network',
    skip: !queryVariables.options,
    ...options,
  });
  const answered = result.data?.suggestTemplatePrograms;
  const suggestTemplatePrograms = answered
    ? answered.flatMap((program) =>
        program
          ? [
              {
                id: program.id,
                ...program.attributes,
                image: program.attributes?.image?.data?.attributes ?? null,
              },
            ]
          : [],
      )
    : null;
  return { ...result, suggestTemplatePrograms };
}
