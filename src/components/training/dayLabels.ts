import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

// Intl formatters are costly to build: one per locale, kept
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatterFor(locale: string, options: Intl.DateTimeFormatOptions) {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A day cell's weekday: the first two characters of the locale's short weekday name ("Mo"). */
export function weekdayLabel(date: string, locale: string): string {
  return formatterFor(locale, { weekday: 'short' }).format(parseISO(date)).slice(0, 2);
}

/** The day header's date: the locale's full month name, the day in two digits, the year ("March 05, 2025"). */
export function longDateLabel(date: string, locale: string): string {
  const day = parseISO(date);
  return `${formatterFor(locale, { month: 'long' }).format(day)} ${format(day, 'dd, yyyy')}`;
}

/** A day cell's spoken name ("Wednesday, March 19"), with ", today" on today. */
export function dayCellName(date: string, isToday: boolean): string {
  return `${format(parseISO(date), 'EEEE, MMMM d')}${isToday ? ', today' : ''}`;
}
