import { calculateCycle, calculateEndDate } from '@/lib/enrolment/cycleRules';
import {
  hasValue,
  pendingProgramDataVar,
  updatePendingUncommittedChanges,
  type PendingProgramDraft,
} from '@/lib/enrolment/pendingProgramData';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';

const SEASON_DATES = ['seasonStartDate', 'seasonEndDate', 'seasonChampionshipDate'] as const;

const dateOrEmpty = (value: string | null | undefined) => (hasValue(value) ? value : '');

/**
 * After a season date was set or skipped in a plan edit: the draft's cycle, end date and length.
 * The end date is recomputed only when a season date differs from the plan as first built;
 * otherwise that plan's end date comes back.
 */
export function syncEndDateWithSeasonDates({
  startDate,
  startOfWeek,
}: {
  startDate?: string | null;
  startOfWeek?: string | null;
}): void {
  if (!hasValue(startDate)) return;
  const record = pendingProgramDataVar();
  const snapshot = record.initialStoreConfig ?? {};
  const draft = record.uncommittedChanges ?? {};
  const changed = SEASON_DATES.some((field) => dateOrEmpty(snapshot[field]) !== dateOrEmpty(draft[field]));

  // a start date the draft holds wins over the given one
  const draftValues = Object.fromEntries(Object.entries(draft).filter(([, value]) => hasValue(value)));
  const base: PendingProgramDraft = { startDate, ...draftValues };

  const cycle = calculateCycle(base);
  const endDate = changed ? calculateEndDate({ ...base, startOfWeek }) : (snapshot.endDate ?? null);
  // counted from the start the end date was worked out from
  const durationInWeeks = hasValue(endDate) ? getWeeksBetweenDates(base.startDate, endDate) : undefined;
  updatePendingUncommittedChanges({ cycle, endDate, durationInWeeks });
}
