import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { config } from '@/lib/config';

const { colors } = config;

/** What the month list is told about one marked day. */
export type DayMark = {
  marked: true;
  disableTouchEvent: boolean;
  selectedColor: string;
  selectedTextColor: string;
};

export type DayMarks = Record<string, DayMark>;

/** The inclusive window of days that can be picked; a missing end is open. */
export type DayBounds = { minDate?: string; maxDate?: string };

/**
 * The calendar day an ISO text names, as "yyyy-MM-dd" on the device's own calendar; null for
 * nothing or for a text that names no day ("2025-02-30", "soon"), so a bad stored value reads
 * as no date instead of reaching the formatter or the bound arithmetic.
 */
export function toCalendarDay(text: string | null | undefined): string | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : null;
}

/** Before the lower bound or after the upper one; a day equal to a bound is inside. */
export function isOutsideBounds(day: string, { minDate, maxDate }: DayBounds): boolean {
  // "yyyy-MM-dd" texts of the same calendar order as the days they name
  return (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);
}

/**
 * The marks of the shown day and the highlighted days: a marked day can't be pressed when it is
 * the shown day or lies outside the bounds; outside it is drawn gray 700 with a gray 500 number.
 */
export function buildDayMarks(
  shownDay: string,
  highlightDays: readonly string[],
  bounds: DayBounds,
): DayMarks {
  const marks: DayMarks = {};
  for (const day of [shownDay, ...highlightDays]) {
    if (!day || marks[day]) continue;
    const isOutside = isOutsideBounds(day, bounds);
    marks[day] = {
      marked: true,
      disableTouchEvent: isOutside || day === shownDay,
      selectedColor: isOutside ? colors.gray[700] : colors.primary.DEFAULT,
      selectedTextColor: isOutside ? colors.gray[500] : colors.white,
    };
  }
  return marks;
}

/** The part of a mark a day cell reads (the month list hands it on as it got it). */
export type DayMarkLook = Partial<Pick<DayMark, 'disableTouchEvent' | 'selectedColor' | 'selectedTextColor'>>;

/** The day's number style, by the first rule that applies. */
export type DayTextLook = { color: string; fontWeight?: '800' };

export function dayTextLook({
  mark,
  isToday,
  isOutside,
}: {
  mark?: DayMarkLook;
  isToday: boolean;
  isOutside: boolean;
}): DayTextLook {
  if (mark && isOutside) return { color: mark.selectedTextColor ?? colors.gray[500] };
  if (!mark && isToday) return { color: colors.primary.DEFAULT };
  if (!mark && isOutside) return { color: colors.gray[700] };
  // the number on the circle of a picked day: dark and heavy, whatever colour the mark names
  if (mark && !isToday) return { color: colors.gray[800], fontWeight: '800' };
  return { color: colors.gray[50] };
}

/** Whether a day cell reacts to a press: inside the bounds and not made inert by its mark. */
export function isDayPressable(mark: DayMarkLook | undefined, isOutside: boolean): boolean {
  return !isOutside && !mark?.disableTouchEvent;
}

/** The circle behind a marked day's number: primary, or the mark's fill outside the bounds. */
export function dayCircleColor(mark: DayMarkLook, isOutside: boolean): string {
  return isOutside ? (mark.selectedColor ?? colors.gray[700]) : colors.primary.DEFAULT;
}
