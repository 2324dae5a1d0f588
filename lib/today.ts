import { format } from 'date-fns/format';

/**
 * The athlete's calendar date as ISO text ("2025-03-14"), in the phone's own time zone: at
 * 23:30 in UTC−5 it is still the 14th, whatever the UTC date says.
 */
export function todayIsoDate(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}
