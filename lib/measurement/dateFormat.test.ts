/*
 * Checks the date texts in both directions: ISO to the three display patterns, and a typed date
 * back to ISO. Unreadable input gives an empty text one way and null the other.
 */
import {
  formatDateFromISO,
  formatDateToISO,
  formatShortDateFromISO,
  prettifyDateFromISO,
} from '@/lib/measurement/dateFormat';

describe('ISO dates shown by pattern, on the local day (tests run in New York)', () => {
  // The columns are the ISO input, then the long, short and written-out forms.
  test.each([
    ['2025-03-07', '03/07/2025', '03/07/25', 'Mar 07, 2025'],
    ['2024-12-31', '12/31/2024', '12/31/24', 'Dec 31, 2024'],
    // 03:30 UTC on the 8th is still the 7th in New York
    ['2025-03-08T03:30:00Z', '03/07/2025', '03/07/25', 'Mar 07, 2025'],
    ['2025-03-07T23:30:00-05:00', '03/07/2025', '03/07/25', 'Mar 07, 2025'],
    ['not a date', '', '', ''],
    ['', '', '', ''],
  ])('%p', (iso, long, short, pretty) => {
    expect(formatDateFromISO(iso)).toBe(long);
    expect(formatShortDateFromISO(iso)).toBe(short);
    expect(prettifyDateFromISO(iso)).toBe(pretty);
  });

  test('no value gives the empty text', () => {
    expect(formatDateFromISO(null)).toBe('');
    expect(prettifyDateFromISO(undefined)).toBe('');
  });
});

describe('formatDateToISO', () => {
  // Clocks in New York change on 9 March 2025 and 2 November 2025; both days must keep their date.
  test.each([
    ['03/07/2025', '2025-03-07'],
    ['12/31/1999', '1999-12-31'],
    ['02/29/2024', '2024-02-29'],
    ['03/09/2025', '2025-03-09'],
  ])('%p is %p', (text, iso) => {
    expect(formatDateToISO(text)).toBe(iso);
  });

  // 2025 is not a leap year, so 29 February is refused. Single-digit parts and two-digit years
  // fail too.
  test.each(['02/30/2025', '02/29/2025', '13/01/2025', '3/7/2025', '03/07/25', '2025-03-07', '', null])(
    '%p names no calendar day: null',
    (text) => {
      expect(formatDateToISO(text)).toBeNull();
    },
  );

  test('a date shown and read back is the same ISO date', () => {
    expect(formatDateToISO(formatDateFromISO('2025-11-02'))).toBe('2025-11-02');
  });
});
