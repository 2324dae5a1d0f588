import { router, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { clearAndRecompute } from '@/lib/enrolment/dateSteps';
import {
  pendingProgramDataVar,
  updatePendingProgramData,
  type PendingProgramFields,
} from '@/lib/enrolment/pendingProgramData';
import { PROGRAMS } from '@/lib/enrolment/soloOnboardingSteps';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';

type DateField =
  'seasonStartDate' | 'seasonEndDate' | 'seasonChampionshipDate' | 'competitionDate' | 'peakDate';

/**
 * What a solo date step does: store a picked date at once, move on by the step graph, and
 * work the cycle out from the record as it stands at the press, so a date picked just
 * before counts.
 */
export function useDateStep(step: string) {
  const { getNextStepPath } = useOnboardingNavigation();
  const { track } = useMixpanel();

  const pick = useCallback(
    (field: DateField) => (date: string) => updatePendingProgramData({ [field]: date || null }),
    [],
  );

  /** Merges `changes` into the record and pushes the graph's route after this step. */
  const goNext = useCallback(
    (changes: PendingProgramFields = {}) => {
      if (Object.keys(changes).length > 0) updatePendingProgramData(changes);
      router.push(getNextStepPath(step) as Href);
    },
    [getNextStepPath, step],
  );

  /** Empties `cleared`, works the cycle and end date out, and pushes the graph's route. */
  const recomputeAndGoNext = useCallback(
    (cleared: readonly DateField[] = []) => goNext(clearAndRecompute(pendingProgramDataVar(), cleared)),
    [goNext],
  );

  /** A season skip: its own event, the dates emptied, the cycle worked out, and the template step. */
  const skipToPrograms = useCallback(
    (skipped: 'Season Start Date' | 'Season End Date', cleared: readonly (keyof PendingProgramFields)[]) => {
      track('Selected Dates', { [skipped]: 'Skipped' });
      updatePendingProgramData(clearAndRecompute(pendingProgramDataVar(), cleared));
      router.navigate(PROGRAMS as Href);
    },
    [track],
  );

  return useMemo(
    () => ({ pick, goNext, recomputeAndGoNext, skipToPrograms }),
    [pick, goNext, recomputeAndGoNext, skipToPrograms],
  );
}
