import type { WeekStartName } from '@/lib/dates/resolveStartOfWeek';

// Training days are the numbers 1 (Monday) to 7 (Sunday) whatever the first day of the week;
// only the order they are shown in follows it.

/** The recommended training days for a number of days per week. */
export const RECOMENDATIONS: Readonly<Record<number, readonly number[]>> = {
  1: [1],
  2: [2, 4],
  3: [1, 3, 5],
  4: [1, 2, 4, 5],
  5: [1, 2, 3, 4, 5],
  6: [1, 2, 3, 4, 5, 6],
  7: [1, 2, 3, 4, 5, 6, 7],
};

/** One-letter label of each day number ("T" is both Tuesday and Thursday). */
export const DAYS_OF_WEEK: Readonly<Record<number, string>> = {
  1: 'M',
  2: 'T',
  3: 'W',
  4: 'T',
  5: 'F',
  6: 'S',
  7: 'S',
};

/** Day numbers in display order. */
export const WEEK_DAYS_ORDER: Readonly<Record<WeekStartName, readonly number[]>> = {
  monday: [1, 2, 3, 4, 5, 6, 7],
  sunday: [7, 1, 2, 3, 4, 5, 6],
};

/** Short labels in display order; the `monday` row at (day number − 1) names each day apart. */
export const SHORT_WEEK_DAYS_ORDER: Readonly<Record<WeekStartName, readonly string[]>> = {
  monday: ['M', 'Tu', 'W', 'Th', 'F', 'Sa', 'Su'],
  sunday: ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'],
};

/** Training days as stored (numbers, possibly as texts) kept only where they name a day. */
export function toWorkoutDayNumbers(days: unknown): number[] {
  if (!Array.isArray(days)) return [];
  return days.map(Number).filter((day) => Number.isInteger(day) && day > 0 && day < 8);
}
