import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The day of a record in US English ("Jan 5, 2025") whatever the device's language; "" for no
 * text or one that is not an ISO date. A date alone names that calendar day; a date with a time
 * is shown as its day in the device's time zone.
 */
export function formatPrDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = parseISO(text.trim());
  return isValid(date) ? format(date, 'MMM d, yyyy') : '';
}
