/*
 * Checks the two dates derived from a chart range: the first day to fetch and the right end of the
 * axis. The current time is passed in, so the cases are fixed, but the results still depend on the
 * suite's New York time zone.
 */
import {
  getRangeDomain,
  HISTORY_RANGE_OPTIONS,
  toBestSetsStartDate,
} from '@/src/components/progress/historyRanges';

// the suite runs in New York; a noon keeps the local day the same as the written one
const localNoon = (day: string) => new Date(`${day}T12:00:00`);

describe('the first day of the best sets fetched for a range', () => {
  // Six months before 31 August 2024 has no 31st and lands on 29 February, a leap day; a year
  // before that day lands on 28 February 2023.
  test.each([
    ['last_6m', '2024-08-31', '2024-02-29'],
    ['last_1y', '2024-02-29', '2023-02-28'],
    ['last_3m', '2025-05-31', '2025-02-28'],
    ['last_3m', '2025-01-15', '2024-10-15'],
    ['all', '2025-05-31', null],
    ['x', '2025-05-31', null],
  ])('%s on %s starts on %s', (range, today, start) => {
    expect(toBestSetsStartDate(range, localNoon(today))).toBe(start);
  });

  test('counts from the local day: 23:30 in New York is still that day', () => {
    // 03:30 on 1 September in UTC
    const lateEvening = new Date('2024-09-01T03:30:00Z');
    // Counted from the UTC day, 1 September, the start would be 1 March instead.
    expect(toBestSetsStartDate('last_6m', lateEvening)).toBe('2024-02-29');
    expect(getRangeDomain('last_3m', lateEvening, null)).toEqual({ end: '2024-08-31' });
  });
});

describe('the right end of the chart for a range', () => {
  const today = localNoon('2025-03-14');
  // A bounded range never ends after today, so a June end is cut to 14 March, while "all" keeps
  // it. An unknown range gives null as a whole, unlike "all" without an end, which gives a domain
  // whose end is null.
  test.each([
    ['last_3m', '2025-06-01', { end: '2025-03-14' }],
    ['last_6m', '2025-01-02', { end: '2025-01-02' }],
    ['all', '2025-06-01', { end: '2025-06-01' }],
    ['all', null, { end: null }],
    ['last_1y', null, { end: '2025-03-14' }],
    ['last_1y', undefined, { end: '2025-03-14' }],
    ['x', '2025-06-01', null],
  ])('%s with the end %s', (range, end, domain) => {
    expect(getRangeDomain(range, today, end)).toEqual(domain);
  });
});

test('the range selector lists the four ranges in order', () => {
  expect(HISTORY_RANGE_OPTIONS.map(({ value, alias, label }) => [value, alias, label])).toEqual([
    ['last_3m', '3M', 'Past 3 Months'],
    ['last_6m', '6M', 'Past 6 Months'],
    ['last_1y', '1Y', 'Past year'],
    ['all', 'ALL', 'All time'],
  ]);
});
