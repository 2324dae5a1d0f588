import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';

// Weeks of the Training tab's carousel, counted in calendar days (never milliseconds, so a week
// across a clock change is still seven days). Locale weeks follow date-fns' default options,
// which ActiveDatesProvider sets from the user's first weekday.

export const WEEKDAY_MIN = 0;
export const WEEKDAY_MAX = 6;

/** The span of weeks the user's programs cover; week 0 starts on `programStartIso`. */
export type ProgramRange = {
  programStartIso: string;
  earliestWeekIndex: 0;
  latestWeekIndex: number;
};

/** One week of the carousel; `weekId` and `startOfWeek` are both its first day. */
export type WeekDescriptor = {
  weekId: string;
  weekIndex: number;
  startOfWeek: string;
  endOfWeek: string;
  dates: string[];
};

/** The three mounted weeks (centre − 1, centre, centre + 1) and the active day's position. */
export type WeekWindow = {
  mountedWeeks: WeekDescriptor[];
  centerWeekIndex: number;
  activeWeekday: number;
};

/** What the range needs of a program entry. */
export type ProgramDates = {
  attributes?: { startDate?: string | null; endDate?: string | null } | null;
};

const toIso = (day: Date) => format(day, 'yyyy-MM-dd');

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Whole weeks from the range's first day to `dateIso`, rounded down (negative before it). */
export function computeWeekIndex(dateIso: string, programStartIso: string): number {
  return Math.floor(differenceInCalendarDays(parseISO(dateIso), parseISO(programStartIso)) / 7);
}

/** Whole days from a week's first day to `dateIso`. */
export function weekdayOf(dateIso: string, weekStartIso: string): number {
  return differenceInCalendarDays(parseISO(dateIso), parseISO(weekStartIso));
}

export function buildWeekDescriptor(weekIndex: number, programStartIso: string): WeekDescriptor {
  const first = addDays(parseISO(programStartIso), weekIndex * 7);
  const dates = Array.from({ length: 7 }, (_, day) => toIso(addDays(first, day)));
  return { weekId: dates[0], weekIndex, startOfWeek: dates[0], endOfWeek: dates[6], dates };
}

/** The weeks centre − 1, centre and centre + 1, unclamped: the edges mount a week outside the range. */
export function buildWindowAround(centerWeekIndex: number, range: ProgramRange): WeekDescriptor[] {
  return [-1, 0, 1].map((step) => buildWeekDescriptor(centerWeekIndex + step, range.programStartIso));
}

/**
 * The weeks from the locale week of the earliest start to the week of the latest end. A program
 * without both dates, or ending on or before its start, is left out; none left gives no range.
 */
export function computeProgramRange(
  programs: readonly ProgramDates[] | null | undefined,
): ProgramRange | null {
  let earliestStart: string | null = null;
  let latestEnd: string | null = null;
  for (const program of programs ?? []) {
    const startDate = program.attributes?.startDate;
    const endDate = program.attributes?.endDate;
    if (!startDate || !endDate || endDate <= startDate) continue;
    if (earliestStart === null || startDate < earliestStart) earliestStart = startDate;
    if (latestEnd === null || endDate > latestEnd) latestEnd = endDate;
  }
  if (earliestStart === null || latestEnd === null) return null;
  const programStartIso = toIso(startOfWeek(parseISO(earliestStart)));
  return {
    programStartIso,
    earliestWeekIndex: 0,
    latestWeekIndex: computeWeekIndex(latestEnd, programStartIso),
  };
}

/** The last day of the range's last week. */
export function getProgramEndIso(range: ProgramRange): string {
  return buildWeekDescriptor(range.latestWeekIndex, range.programStartIso).endOfWeek;
}

/**
 * The window that shows `dateIso`: its week and weekday, clamped to the range, so a date before
 * the range shows the first day and a date after it the last.
 */
export function resolveWindowFromDate(dateIso: string, range: ProgramRange): WeekWindow {
  const centerWeekIndex = clamp(
    computeWeekIndex(dateIso, range.programStartIso),
    range.earliestWeekIndex,
    range.latestWeekIndex,
  );
  const centreStart = buildWeekDescriptor(centerWeekIndex, range.programStartIso).startOfWeek;
  return {
    mountedWeeks: buildWindowAround(centerWeekIndex, range),
    centerWeekIndex,
    activeWeekday: clamp(weekdayOf(dateIso, centreStart), WEEKDAY_MIN, WEEKDAY_MAX),
  };
}

/** Where a move to week `weekIndex` lands: the same weekday, but never after `lastDayIso`. */
export function sameWeekdayInWeek(
  weekIndex: number,
  weekday: number,
  range: ProgramRange,
  lastDayIso: string,
): { dateIso: string; weekday: number } {
  const week = buildWeekDescriptor(weekIndex, range.programStartIso);
  const candidate = week.dates[clamp(weekday, WEEKDAY_MIN, WEEKDAY_MAX)];
  const dateIso = candidate > lastDayIso ? lastDayIso : candidate;
  return { dateIso, weekday: weekdayOf(dateIso, week.startOfWeek) };
}

/** The centre week's day at `weekday` (its first day when there is none), else `fallbackIso`. */
export function pickActiveDayIso(
  mountedWeeks: readonly WeekDescriptor[],
  centerWeekIndex: number,
  weekday: number,
  fallbackIso: string,
): string {
  const centre = mountedWeeks.find((week) => week.weekIndex === centerWeekIndex);
  if (!centre) return fallbackIso;
  return centre.dates[weekday] ?? centre.dates[0];
}
