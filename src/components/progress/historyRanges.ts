// The time ranges of an exercise's progress chart, and the two dates each gives: where its best
// sets start and where the chart's time axis ends.
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

import { todayIsoDate } from '@/lib/today';

export type HistoryRange = 'last_3m' | 'last_6m' | 'last_1y' | 'all';

export type HistoryRangeOption = {
  value: HistoryRange;
  /** the short text on the range button */
  alias: string;
  /** the text of its menu row */
  label: string;
};

export const HISTORY_RANGE_OPTIONS: readonly HistoryRangeOption[] = [
  { value: 'last_3m', alias: '3M', label: 'Past 3 Months' },
  { value: 'last_6m', alias: '6M', label: 'Past 6 Months' },
  { value: 'last_1y', alias: '1Y', label: 'Past year' },
  { value: 'all', alias: 'ALL', label: 'All time' },
];

/** The right end of the chart's time axis: an ISO date, or null to end at the latest point. */
export type RangeDomain = { end: string | null };

// date-fns clamps to the target month's last day: 31 May less three months is 28 or 29 February
const STARTS: Partial<Record<string, (now: Date) => Date>> = {
  last_3m: (now) => subMonths(now, 3),
  last_6m: (now) => subMonths(now, 6),
  last_1y: (now) => subYears(now, 1),
};

const isBoundedRange = (range: string) => Object.hasOwn(STARTS, range);

/**
 * The first day of the best sets fetched for a range, counted back from `now` in the phone's
 * own time zone; null for "all" and for anything that is not a range.
 */
export function toBestSetsStartDate(range: string, now: Date): string | null {
  const start = isBoundedRange(range) ? STARTS[range] : undefined;
  return start ? todayIsoDate(start(now)) : null;
}

/**
 * Where the chart's time axis ends: for "all" the given end, for a bounded range the earlier of
 * today and that end; nothing for anything that is not a range.
 */
export function getRangeDomain(range: string, now: Date, end?: string | null): RangeDomain | null {
  const given = end ?? null;
  if (range === 'all') return { end: given };
  if (!isBoundedRange(range)) return null;
  const today = todayIsoDate(now);
  return { end: given !== null && given < today ? given : today };
}
