import { Enum_Template_Program_Cycle as Cycle } from '@/api/generated/graphql';
import type { PendingProgramFields } from '@/lib/enrolment/pendingProgramData';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';

type DateField = 'endDate' | 'seasonStartDate' | 'seasonEndDate' | 'seasonChampionshipDate';

/** The date each cycle is planned up to; a competition peak takes the template's own length. */
const CYCLE_UNTIL: Record<string, DateField | null> = {
  none: 'endDate',
  [Cycle.OffSeason]: 'endDate',
  [Cycle.PreSeason]: 'seasonStartDate',
  [Cycle.InSeason]: 'seasonEndDate',
  [Cycle.PostSeason]: 'seasonChampionshipDate',
  [Cycle.CompetitionPeak]: null,
};

export type CycleWeeksInput = Pick<PendingProgramFields, 'cycle' | 'startDate' | DateField>;

/**
 * The weeks of the coming cycle, from the start to the date its cycle is planned up to;
 * none without that date, and none for a span of no weeks, which is no plan.
 */
export function countCycleWeeks(record: CycleWeeksInput): number | undefined {
  const field = CYCLE_UNTIL[record.cycle ?? 'none'];
  const until = field ? record[field] : null;
  if (!until || !record.startDate) return undefined;
  const weeks = getWeeksBetweenDates(record.startDate, until);
  return weeks > 0 ? weeks : undefined;
}
