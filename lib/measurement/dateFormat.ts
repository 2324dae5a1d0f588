import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

// An ISO date ("2025-03-07") reads as that local day; a date-time as the local day it falls on.
function formatISO(iso: string | null | undefined, pattern: string): string {
  if (!iso) return '';
  const date = parseISO(iso);
  return isValid(date) ? format(date, pattern) : '';
}

/** "2025-03-07" → "03/07/2025"; "" for a text that is not an ISO date. */
export function formatDateFromISO(iso: string | null | undefined): string {
  return formatISO(iso, 'MM/dd/yyyy');
}

/** "2025-03-07" → "03/07/25". */
export function formatShortDateFromISO(iso: string | null | undefined): string {
  return formatISO(iso, 'MM/dd/yy');
}

/** "2025-03-07" → "Mar 07, 2025". */
export function prettifyDateFromISO(iso: string | null | undefined): string {
  return formatISO(iso, 'MMM dd, yyyy');
}

/** "03/07/2025" → "2025-03-07"; null for a text that names no calendar day (02/30/2025). */
export function formatDateToISO(text: string | null | undefined): string | null {
  if (!text || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const date = parse(text, 'MM/dd/yyyy', new Date());
  return isValid(date) ? format(date, 'yyyy-MM-dd') : null;
}
