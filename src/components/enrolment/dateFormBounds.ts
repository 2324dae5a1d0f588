import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { toCalendarDay } from '@/src/components/enrolment/calendarDays';

/** The season and event dates a date form reads, as the pending program holds them. */
export type SeasonDates = {
  startDate?: string | null;
  seasonStartDate?: string | null;
  seasonEndDate?: string | null;
  seasonChampionshipDate?: string | null;
  competitionDate?: string | null;
  peakDate?: string | null;
};

/** What a date form hands its picker: the inclusive window; a missing end is open. */
export type PickerBounds = { minDate?: string; maxDate?: string };

const toIso = (date: Date) => format(date, 'yyyy-MM-dd');
const shift = (day: string, move: (date: Date) => Date) => toIso(move(parseISO(day)));

/** The latest of some dates; absent, empty and unreadable ones are left out. */
export function latestDate(...dates: (string | null | undefined)[]): string | undefined {
  const days = dates.map(toCalendarDay).filter((day): day is string => day !== null);
  // calendar days as "yyyy-MM-dd" sort as text
  return days.length === 0 ? undefined : days.reduce((latest, day) => (day > latest ? day : latest));
}

// the end of the month a year after `day`'s month
const endOfMonthAYearOn = (day: string) => shift(day, (date) => endOfMonth(addYears(date, 1)));

export function seasonStartBounds(dates: SeasonDates, today: string): PickerBounds {
  const minDate = latestDate(dates.startDate, today) ?? today;
  return { minDate, maxDate: shift(minDate, (date) => endOfMonth(addMonths(date, 12))) };
}

export function seasonEndBounds(dates: SeasonDates, today: string): PickerBounds {
  const minDate = latestDate(dates.seasonStartDate, today) ?? today;
  return { minDate, maxDate: shift(minDate, (date) => addDays(addWeeks(date, 16), -1)) };
}

export function championshipBounds(dates: SeasonDates, today: string): PickerBounds {
  const minDate = latestDate(dates.startDate, dates.seasonStartDate, dates.seasonEndDate, today) ?? today;
  return { minDate, maxDate: shift(minDate, (date) => addDays(addWeeks(date, 6), -1)) };
}

export function competitionBounds(today: string): PickerBounds {
  return { minDate: today, maxDate: endOfMonthAYearOn(today) };
}

/** No lower bound without a program start: a peak day in the past can be picked. */
export function peakBounds(dates: SeasonDates, today: string): PickerBounds {
  return { minDate: toCalendarDay(dates.startDate) ?? undefined, maxDate: endOfMonthAYearOn(today) };
}
