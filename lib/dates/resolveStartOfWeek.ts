import type { Day } from 'date-fns';

export type WeekStartName = 'monday' | 'sunday';

export const DEFAULT_START_OF_WEEK: WeekStartName = 'sunday';

/** The week-start name of a stored `startOfWeek`: only an exact "monday" starts weeks on Monday. */
export function resolveStartOfWeek(setting: string | null | undefined): WeekStartName {
  return setting === 'monday' ? 'monday' : DEFAULT_START_OF_WEEK;
}

/**
 * date-fns locale-week options of a week-start name. date-fns has no weekend setting: its
 * `isWeekend` is always Saturday and Sunday, which is what both names want.
 */
export function weekOptionsFor(name: WeekStartName): { weekStartsOn: Day; firstWeekContainsDate: 1 } {
  return { weekStartsOn: name === 'monday' ? 1 : 0, firstWeekContainsDate: 1 };
}
