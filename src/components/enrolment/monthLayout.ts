import { addMonths } from 'date-fns/addMonths';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { DayBounds } from '@/src/components/enrolment/calendarDays';

/** Height of a month of up to five week rows (and the list's general month height). */
export const MONTH_HEIGHT = 310;
/** Height of a month that spans six week rows. */
export const SIX_WEEK_MONTH_HEIGHT = 357;
/** Months shown on a side that has no bound. */
export const DEFAULT_MONTH_REACH = 50;

export type MonthReach = { before: number; after: number };

/**
 * Months from one day to another, whole months and a part of the next counted as one more:
 * 2025-06-01 to 2025-05-31 is 1, to 2025-04-01 is 2, to 2025-03-31 is 3.
 */
export function monthDistance(fromDay: string, toDay: string): number {
  const from = parseISO(fromDay);
  const to = parseISO(toDay);
  const [early, late] = from <= to ? [from, to] : [to, from];
  const whole = differenceInMonths(late, early);
  return isSameDay(addMonths(early, whole), late) ? whole : whole + 1;
}

/** How many months the list shows before and after the opening day's month, so both bounds are in reach. */
export function monthReach(openingDay: string, { minDate, maxDate }: DayBounds): MonthReach {
  return {
    before: minDate === undefined ? DEFAULT_MONTH_REACH : monthDistance(openingDay, minDate),
    after: maxDate === undefined ? DEFAULT_MONTH_REACH : monthDistance(openingDay, maxDate),
  };
}

/** The first day of every month in the list, in order ("2025-06-01"). */
export function listMonths(openingDay: string, { before, after }: MonthReach): string[] {
  const opening = startOfMonth(parseISO(openingDay));
  return Array.from({ length: before + 1 + after }, (_, index) =>
    format(addMonths(opening, index - before), 'yyyy-MM-dd'),
  );
}

/** The week rows a month takes when weeks start on Sunday (0) or Monday (1). */
export function weekRowsOfMonth(monthDay: string, firstDay: 0 | 1): number {
  const first = startOfMonth(parseISO(monthDay));
  const leadingDays = (getDay(first) - firstDay + 7) % 7;
  return Math.ceil((leadingDays + getDaysInMonth(first)) / 7);
}

export type MonthSlot = { length: number; offset: number; index: number };

/** Each month's fixed height and position in the list, so no month is measured. */
export function monthSlots(months: readonly string[], firstDay: 0 | 1): MonthSlot[] {
  let offset = 0;
  return months.map((month, index) => {
    const length = weekRowsOfMonth(month, firstDay) >= 6 ? SIX_WEEK_MONTH_HEIGHT : MONTH_HEIGHT;
    const slot = { length, offset, index };
    offset += length;
    return slot;
  });
}
