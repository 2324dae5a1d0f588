import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

type DateInput = string | Date | null | undefined;

/** The local calendar day of an ISO date, a date-time text or a Date, as "yyyy-MM-dd". */
export function toISODate(value: DateInput): string | null {
  if (!value) return null;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? format(date, 'yyyy-MM-dd') : null;
}

/** An ISO date moved by calendar days, not 24-hour steps, so daylight saving never skips or repeats a day. */
export function shiftISODate(iso: string, days: number): string {
  return format(addDays(parseISO(iso), days), 'yyyy-MM-dd');
}

function earlier(a: string, b: string): string {
  return a < b ? a : b;
}

function later(a: string, b: string): string {
  return a > b ? a : b;
}

/**
 * The ISO dates a workout may move to, in order: from six days before the scheduled date to five
 * after it, inside the program's dates. Empty without the program's dates or a scheduled date.
 */
export function getAvailableDates(
  programStart: DateInput,
  programEnd: DateInput,
  scheduledDate: DateInput,
): string[] {
  const start = toISODate(programStart);
  const end = toISODate(programEnd);
  const scheduled = toISODate(scheduledDate);
  if (!start || !end || !scheduled) return [];
  const opening = later(start, shiftISODate(scheduled, -6));
  const close = earlier(shiftISODate(scheduled, 6), shiftISODate(end, 1));
  const dates: string[] = [];
  // ISO dates compare as text
  for (let day = opening; day < close; day = shiftISODate(day, 1)) dates.push(day);
  return dates;
}

/** The entries of a record keyed by ISO date whose date lies from `first` to `last`, both included. */
export function extractWorkoutDaysInRange<T>(
  days: Record<string, T>,
  first: string,
  last: string,
): Record<string, T> {
  return Object.fromEntries(Object.entries(days).filter(([date]) => date >= first && date <= last));
}

/**
 * Whole weeks between two ISO dates in either order, rounded up: 14 days are 2 weeks, 15 are 3.
 * 0 when either date is missing or unreadable, so no screen shows "NaN weeks".
 */
export function getWeeksBetweenDates(first: DateInput, second: DateInput): number {
  const a = toISODate(first);
  const b = toISODate(second);
  if (!a || !b) return 0;
  return Math.ceil(Math.abs(differenceInCalendarDays(parseISO(a), parseISO(b))) / 7);
}
