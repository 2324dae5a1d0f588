/*
 * Checks the calendar-day arithmetic of dateUtils: the window of days a workout may move to, the
 * filter over a record keyed by date, and the rounding of a span to weeks. Expected windows are
 * built by isoRange in UTC, so the lists do not pass through the local-time steps of the code
 * under test. The tested functions read date-times in the local zone, so the results of those
 * cases depend on the zone the tests run in.
 */
import { fromZonedTime } from 'date-fns-tz';

import {
  extractWorkoutDaysInRange,
  getAvailableDates,
  getWeeksBetweenDates,
} from '@/lib/measurement/dateUtils';

/**
 * Lists `count` days starting with `first` itself. Date.UTC carries a day past the month's end
 * into the next month: from 2024-12-27, index 5 asks for December 32 and gives 2025-01-01.
 */
function isoRange(first: string, count: number): string[] {
  const [year, month, day] = first.split('-').map(Number);
  return Array.from({ length: count }, (_, index) =>
    new Date(Date.UTC(year, month - 1, day + index)).toISOString().slice(0, 10),
  );
}

// A full window has twelve days: six before, the scheduled day and five after. For 2025-03-10 that
// is 03-04 to 03-15, the loop stopping before 03-16.
describe('getAvailableDates: six days before to five after, inside the program', () => {
  // Each row holds a name, the program's start and end, the scheduled date and the expected days.
  // With the program ending on 03-01, the window would open on 03-04, past the end, so the loop
  // never runs and the list is empty.
  test.each([
    ['the middle of a long program', '2025-01-01', '2025-06-30', '2025-03-10', isoRange('2025-03-04', 12)],
    [
      'a program of three days',
      '2025-03-09',
      '2025-03-11',
      '2025-03-10',
      ['2025-03-09', '2025-03-10', '2025-03-11'],
    ],
    ['on the first day of the program', '2025-03-10', '2025-06-30', '2025-03-10', isoRange('2025-03-10', 6)],
    ['two days after the start', '2025-03-08', '2025-06-30', '2025-03-10', isoRange('2025-03-08', 8)],
    ['on the last day of the program', '2025-01-01', '2025-03-10', '2025-03-10', isoRange('2025-03-04', 7)],
    ['two days before the end', '2025-01-01', '2025-03-12', '2025-03-10', isoRange('2025-03-04', 9)],
    ['a one-day program', '2025-03-10', '2025-03-10', '2025-03-10', ['2025-03-10']],
    ['across the new year', '2024-09-01', '2025-06-30', '2025-01-02', isoRange('2024-12-27', 12)],
    // 2025-03-09 is the spring-forward day in New York; 2025-11-02 the fall-back day
    ['across the spring clock change', '2025-01-01', '2025-06-30', '2025-03-09', isoRange('2025-03-03', 12)],
    ['across the autumn clock change', '2025-01-01', '2025-12-31', '2025-11-02', isoRange('2025-10-27', 12)],
    ['a scheduled date after the program', '2025-01-01', '2025-03-01', '2025-03-10', []],
    ['a scheduled date long before the program', '2025-04-01', '2025-06-30', '2025-03-10', []],
    [
      'a scheduled date five days before the program',
      '2025-03-15',
      '2025-06-30',
      '2025-03-10',
      ['2025-03-15'],
    ],
  ])('%s', (_name, start, end, scheduled, expected) => {
    expect(getAvailableDates(start, end, scheduled)).toEqual(expected);
  });

  test('a date-time counts by its local day', () => {
    // 23:30 in New York on the 10th is already the 11th in UTC
    const lateEvening = fromZonedTime('2025-03-10T23:30:00', 'America/New_York');
    // New York is already on daylight time on March 10, four hours behind UTC, so 23:30 becomes
    // 03:30 on the next UTC day.
    expect(lateEvening.toISOString()).toBe('2025-03-11T03:30:00.000Z');
    expect(getAvailableDates('2025-03-09', '2025-03-11', lateEvening)).toEqual([
      '2025-03-09',
      '2025-03-10',
      '2025-03-11',
    ]);
    // The start is midnight in New York, which is still March 8 in zones further west; there the
    // list would begin a day earlier.
    expect(getAvailableDates('2025-03-09T00:00:00-05:00', '2025-03-11', '2025-03-10')).toEqual([
      '2025-03-09',
      '2025-03-10',
      '2025-03-11',
    ]);
  });

  // toISODate turns null, undefined and the unreadable "soon" alike into null, and one null among
  // the three dates is enough for an empty list.
  test.each([
    [null, '2025-06-30', '2025-03-10'],
    ['2025-01-01', undefined, '2025-03-10'],
    ['2025-01-01', '2025-06-30', null],
    ['2025-01-01', '2025-06-30', 'soon'],
  ])(
    'without program dates or a scheduled date there is nowhere to move: %p %p %p',
    (start, end, scheduled) => {
      expect(getAvailableDates(start, end, scheduled)).toEqual([]);
    },
  );
});

test('extractWorkoutDaysInRange keeps the days from the first to the last, both included', () => {
  const days = {
    '2025-03-03': 'a',
    '2025-03-04': 'b',
    '2025-03-09': 'c',
    '2025-03-10': 'd',
    '2025-03-11': 'e',
  };
  expect(extractWorkoutDaysInRange(days, '2025-03-04', '2025-03-10')).toEqual({
    '2025-03-04': 'b',
    '2025-03-09': 'c',
    '2025-03-10': 'd',
  });
  // A range that matches no key gives an empty record, not undefined.
  expect(extractWorkoutDaysInRange(days, '2025-04-01', '2025-04-30')).toEqual({});
});

describe('getWeeksBetweenDates', () => {
  // A started week counts in full: 8 days are 8 / 7, rounded up to 2. The order of the dates does
  // not matter because the difference is taken as an absolute value.
  test.each([
    ['2025-03-01', '2025-03-15', 2],
    ['2025-03-01', '2025-03-16', 3],
    ['2025-03-01', '2025-03-09', 2],
    ['2025-03-15', '2025-03-01', 2],
    ['2025-03-01', '2025-03-01', 0],
    ['2025-03-01', '2025-03-02', 1],
    // a clock change inside the span is not a short day
    ['2025-03-02', '2025-03-09', 1],
    ['2024-12-25', '2025-01-08', 2],
  ])('%s to %s is %d weeks', (first, second, weeks) => {
    expect(getWeeksBetweenDates(first, second)).toBe(weeks);
  });

  test.each([
    ['', '2025-03-01'],
    [null, '2025-03-01'],
    ['2025-03-01', 'later'],
  ])('a missing or unreadable date gives 0: %p, %p', (first, second) => {
    expect(getWeeksBetweenDates(first, second)).toBe(0);
  });
});
