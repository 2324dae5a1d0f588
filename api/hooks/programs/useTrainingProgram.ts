import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_SUGGEST_TEMPLATE_PROGRAMS, GET_TEMPLATE_PROGRAM } from '@/api/documents/programs';
import type {
  Enum_Template_Program_Cycle,
  GetSuggestTemplateProgramQueryVariables,
  TemplateProgramFieldsFragment,
} from '@/api/generated/graphql';
import { buildSuggestTemplateProgramsOptions } from '@/api/hooks/programs/useSuggestTemplatePrograms';
import { reportException } from '@/lib/crashReporting';
import { logException } from '@/lib/logException';
import { nullToUndefined } from '@/lib/nullToUndefined';

export type PlannedTemplate = {
  /** the template program as the cache holds it (`id` and `attributes`) */
  templateProgram?: TemplateProgramFieldsFragment;
  /** whole weeks */
  programDuration?: number;
};

/**
 * Template lookups on demand. Both queries are watched but skipped, and only ever run through
 * their `refetch`, which always asks the backend and writes the answer into the cache.
 */
export function useTrainingProgram() {
  const templateQuery = useQuery(GET_TEMPLATE_PROGRAM, { variables: {}, skip: true });
  const suggestionQuery = useQuery(GET_SUGGEST_TEMPLATE_PROGRAMS, {
    variables: {},
    skip: true,
    fetchPolicy: 'network-only',
  });
  const { refetch: refetchTemplate } = templateQuery;
  const { refetch: refetchSuggestions } = suggestionQuery;
  const [isPlanning, setIsPlanning] = useState(false);

  const getTemplateProgram = useCallback(
    async (id: string | null | undefined): Promise<PlannedTemplate> => {
      if (!id) return { templateProgram: undefined, programDuration: undefined };
      const { data } = await refetchTemplate({ id });
      const templateProgram = data?.templateProgram?.data ?? undefined;
      return {
        templateProgram,
        programDuration: nullToUndefined(templateProgram?.attributes?.programDuration),
      };
    },
    [refetchTemplate],
  );

  const getSuggestTemplatePrograms = useCallback(
    (variables: GetSuggestTemplateProgramQueryVariables) => refetchSuggestions(variables),
    [refetchSuggestions],
  );

  /** The first template the backend suggests, with the weeks to plan for; nothing without one. */
  const getPlannedTrainingProgram = useCallback(
    async (
      categoryId: string | number | null | undefined,
      cycle?: Enum_Template_Program_Cycle | null,
      durationInWeeks?: number | null,
    ): Promise<PlannedTemplate | undefined> => {
      setIsPlanning(true);
      try {
        const options = buildSuggestTemplateProgramsOptions({
          categoryId: String(categoryId ?? ''),
          cycle,
          durationInWeeks,
        });
        const first = options
          ? (await getSuggestTemplatePrograms({ options })).data?.suggestTemplatePrograms?.[0]
          : undefined;
        if (!first) {
          // reported whatever the environment: an athlete without a plan to enrol in
          reportException(new Error('No sufficient program'), {
            tags: { type: 'program', workflow: 'enroll' },
            extra: { options: options ?? { categoryId, cycle, durationInWeeks } },
          });
          return undefined;
        }
        const { templateProgram, programDuration } = await getTemplateProgram(first.id);
        if (!templateProgram) return undefined;
        return { templateProgram, programDuration: nullToUndefined(durationInWeeks) ?? programDuration };
      } catch (error) {
        logException(error);
        throw error;
      } finally {
        setIsPlanning(false);
      }
    },
    [getSuggestTemplatePrograms, getTemplateProgram],
  );

  return {
    loading: isPlanning || templateQuery.loading || suggestionQuery.loading,
    getTemplateProgram,
    getSuggestTemplatePrograms,
    getPlannedTrainingProgram,
  };
}
