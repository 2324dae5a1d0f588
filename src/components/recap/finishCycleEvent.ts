import type { ApolloClient } from '@apollo/client';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';

import { GET_CYCLE_PERFORMANCE_GAINS } from '@/api/documents/exercises';
import { GET_FINISHED_WORKOUT_COUNT } from '@/api/documents/workouts';
import { countFinishedWorkouts } from '@/api/hooks/workouts/useFinishedWorkoutCount';
import { trackFinishCycle, type Track } from '@/lib/analytics/mixpanelEvents';
import { formatPerformanceGain } from '@/lib/measurement/performanceValues';
import { getActiveCategoryId, type ProgramCategoryAttributes } from '@/lib/programCategories';
import { fetchProgramCategoryHierarchy } from '@/api/hooks/programs/getProgramCategories';

/** What the event reads of the current user program. */
export type CycleProgram = {
  id?: string | null;
  attributes?: (ProgramCategoryAttributes & { startDate?: string | null; endDate?: string | null }) | null;
} | null;

/** Whole weeks from start to end, a part week counting as one; calendar days, so a clock change does not count. */
export function weeksTrained(startDate: string, endDate: string): number {
  return Math.ceil(differenceInCalendarDays(parseISO(endDate), parseISO(startDate)) / 7);
}

async function cycleTotals(client: ApolloClient, startDate: string, endDate: string) {
  const variables = { startDate, endDate };
  const [count, gains] = await Promise.all([
    client.query({ query: GET_FINISHED_WORKOUT_COUNT, variables, fetchPolicy: 'network-only' }),
    client.query({ query: GET_CYCLE_PERFORMANCE_GAINS, variables, fetchPolicy: 'network-only' }),
  ]);
  const performanceGains = gains.data?.me?.user?.performanceGains;
  return {
    workoutsCompleted: countFinishedWorkouts(count.data?.userWorkoutsBetweenTwoDates),
    gain: performanceGains?.performanceGain ?? null,
    totalPRs: performanceGains?.totalPRs ?? null,
    weeks: weeksTrained(startDate, endDate),
  };
}

/**
 * Sends "Finish Cycle" with the program's categories (root first) and, when the program has both
 * dates, its finished workouts, gain, records and weeks. A failed read drops the event: it is
 * reported by the client's links and not tried again.
 */
export async function sendFinishCycle(
  client: ApolloClient,
  program: CycleProgram,
  track: Track,
): Promise<void> {
  const attributes = program?.attributes;
  const startDate = attributes?.startDate;
  const endDate = attributes?.endDate;
  let categories: string[];
  let totals: Awaited<ReturnType<typeof cycleTotals>> | null;
  try {
    [categories, totals] = await Promise.all([
      fetchProgramCategoryHierarchy(client, getActiveCategoryId(attributes)),
      startDate && endDate ? cycleTotals(client, startDate, endDate) : Promise.resolve(null),
    ]);
  } catch {
    // the links have reported the failed request; the event is not worth a second try
    return;
  }
  trackFinishCycle(track, {
    'Program Categories': categories,
    'Overall Gain': formatPerformanceGain(totals?.gain),
    'Total PRs': totals?.totalPRs ?? null,
    'Workouts Completed': totals?.workoutsCompleted ?? null,
    'Weeks Trained': totals?.weeks ?? null,
  });
}
