import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TemplateProgramFieldsFragment } from '@/api/generated/graphql';
import {
  buildSuggestTemplateProgramsOptions,
  useSuggestTemplatePrograms,
} from '@/api/hooks/programs/useSuggestTemplatePrograms';
import { useTemplateProgram } from '@/api/hooks/programs/useTemplateProgram';
import { countCycleWeeks } from '@/lib/enrolment/cycleWeeks';
import { pendingProgramDataVar, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { logException } from '@/lib/logException';

type Options = {
  /** Called with the template and the weeks to plan for, while the screen has focus. */
  onFound: (templateProgram: TemplateProgramFieldsFragment, weeks: number | undefined) => void;
};

/**
 * The template program that fits the pending category, cycle and length: the first the backend
 * suggests. One load at a time; an answer that comes after the screen lost focus is dropped,
 * and the next focus looks again. `hasNone` tells that the lookup ended without a template;
 * `retry` looks again from the suggestions.
 */
export function useSuggestedTemplate({ onFound }: Options) {
  const navigation = useNavigation();
  const record = usePendingProgramData();
  const weeks = countCycleWeeks(record);
  const options = buildSuggestTemplateProgramsOptions({
    categoryId: record.categoryId ?? '',
    cycle: record.cycle,
    durationInWeeks: weeks,
  });
  const suggestions = useSuggestTemplatePrograms(options ? { options } : null);
  const { refetch: loadTemplate } = useTemplateProgram(null, { skip: true });
  const firstId = suggestions.suggestTemplatePrograms?.[0]?.id ?? null;

  const hasFocus = useRef(true);
  const isLoading = useRef(false);
  const wasDropped = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const [hasFoundNone, setHasFoundNone] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);
  const foundRef = useRef(onFound);
  useEffect(() => {
    foundRef.current = onFound;
  }, [onFound]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      hasFocus.current = true;
      // the answer of the last visit was dropped: this visit looks again
      if (wasDropped.current) {
        wasDropped.current = false;
        setAttempt((count) => count + 1);
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      hasFocus.current = false;
    });
    return () => {
      hasFocus.current = false;
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!firstId || isLoading.current) return;
    isLoading.current = true;
    setHasFoundNone(false);
    const settle = (templateProgram: TemplateProgramFieldsFragment | null) => {
      isLoading.current = false;
      if (!hasFocus.current) {
        wasDropped.current = true;
        return;
      }
      if (!templateProgram) {
        setHasFoundNone(true);
        return;
      }
      // read at the answer, so the weeks match the record the template is stored in
      foundRef.current(templateProgram, countCycleWeeks(pendingProgramDataVar()));
    };
    loadTemplate({ id: firstId }).then(
      ({ data }) => settle(data?.templateProgram?.data ?? null),
      (error: unknown) => {
        // leaving the screen cancels the read: nothing to report then
        if (hasFocus.current) logException(error, { tags: { workflow: 'enroll', type: 'program' } });
        settle(null);
      },
    );
  }, [firstId, attempt, loadTemplate]);

  const { refetch: refetchSuggestions } = suggestions;
  const retry = useCallback(async () => {
    if (!options) return;
    setIsRetrying(true);
    setHasFoundNone(false);
    try {
      await refetchSuggestions();
    } catch (error) {
      // the failed lookup shows as the query's error
      logException(error, { tags: { workflow: 'enroll', type: 'program' } });
    } finally {
      setIsRetrying(false);
      setAttempt((count) => count + 1);
    }
  }, [options, refetchSuggestions]);

  const hasNoSuggestion =
    !options ||
    (!suggestions.loading &&
      (Boolean(suggestions.error) || suggestions.suggestTemplatePrograms?.length === 0));
  return { hasNone: !isRetrying && (hasFoundNone || hasNoSuggestion), retry };
}
