import { useQuery } from '@apollo/client/react';

import { GET_SUGGEST_TEMPLATE_PROGRAMS } from '@/api/documents/programs';
import type { Enum_Template_Program_Cycle, SuggestTemplateProgramsOptions } from '@/api/generated/graphql';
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

/** The template programs the backend suggests; enrolment takes the first. */
export function useSuggestTemplatePrograms(
  options: SuggestTemplateProgramsOptions | null | undefined,
  {
    fetchPolicy = 'cache-and-network',
  }: { fetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only' } = {},
) {
  const { data, loading, error, refetch } = useQuery(GET_SUGGEST_TEMPLATE_PROGRAMS, {
    variables: { options: options ?? undefined },
    fetchPolicy,
    skip: !options,
  });
  const suggestions = (data?.suggestTemplatePrograms ?? []).flatMap((program) =>
    program
      ? [
          {
            id: program.id,
            ...program.attributes,
            image: program.attributes?.image?.data?.attributes ?? null,
          },
        ]
      : [],
  );
  return { suggestions, loading, error, refetch };
}
