/*
 * Checks the date arithmetic behind the month list. The distance between days sets the reach on
 * each side, and the reach sets which month starts are listed. Week rows then fix each month's
 * height, and the heights add up to offsets.
 */
import {
  DEFAULT_MONTH_REACH,
  listMonths,
  monthDistance,
  monthReach,
  monthSlots,
  weekRowsOfMonth,
} from '@/src/components/enrolment/monthLayout';

describe('the distance in months counts a part month as one', () => {
  // The order of the two days doesn't matter: 2025-06-01 to 2025-09-21 is three whole months plus
  // 20 days, so 4.
  test.each([
    ['2025-06-01', '2025-06-01', 0],
    ['2025-06-15', '2025-06-01', 1],
    ['2025-06-01', '2025-05-31', 1],
    ['2025-06-01', '2025-05-01', 1],
    ['2025-06-01', '2025-04-30', 2],
    ['2025-03-01', '2025-01-31', 2],
    ['2025-06-01', '2025-09-21', 4],
    ['2025-01-31', '2025-02-28', 1],
    ['2024-02-29', '2025-02-28', 12],
  ])('%s to %s is %d', (from, to, months) => {
    expect(monthDistance(from, to)).toBe(months);
  });
});

describe('reach', () => {
  test('an opening day months before today still reaches the months of both bounds', () => {
    // a stored season start five months back, bounds from today to 16 weeks ahead
    const bounds = { minDate: '2025-06-01', maxDate: '2025-09-20' };
    // Distance has no sign, so a minDate after the opening day still gives before 5; after is 9.
    const reach = monthReach('2025-01-10', bounds);
    const months = listMonths('2025-01-10', reach);
    expect(months[reach.before]).toBe('2025-01-01');
    expect(months).toEqual(expect.arrayContaining(['2025-06-01', '2025-09-01']));
  });

  test('an opening day after the lower bound reaches back to its month', () => {
    const reach = monthReach('2025-06-01', { minDate: '2025-03-31', maxDate: '2025-06-30' });
    // The part month up to 30 June counts as one, so July is listed too.
    expect(reach).toEqual({ before: 3, after: 1 });
    expect(listMonths('2025-06-01', reach)).toEqual([
      '2025-03-01',
      '2025-04-01',
      '2025-05-01',
      '2025-06-01',
      '2025-07-01',
    ]);
  });

  test('a side without a bound keeps the default reach', () => {
    expect(monthReach('2025-06-01', {})).toEqual({ before: DEFAULT_MONTH_REACH, after: DEFAULT_MONTH_REACH });
    expect(monthReach('2025-06-01', { maxDate: '2025-06-30' }).before).toBe(DEFAULT_MONTH_REACH);
  });
});

describe('months have fixed heights by their week rows', () => {
  test.each([
    // June 2025 starts on a Sunday: five rows from Sunday, six from Monday
    ['2025-06-01', 0, 5],
    ['2025-06-01', 1, 6],
    // February 2026 starts on a Sunday and has 28 days
    ['2026-02-01', 0, 4],
    ['2026-02-01', 1, 5],
    // March 2025 starts on a Saturday
    ['2025-03-01', 0, 6],
    ['2025-03-01', 1, 6],
  ] as const)('%s with first day %d spans %d rows', (month, firstDay, rows) => {
    // Blank days before the 1st take cells: June 2025 from Monday needs 6 + 30 = 36, one past five
    // rows.
    expect(weekRowsOfMonth(month, firstDay)).toBe(rows);
  });

  test('each month sits where the ones above it end', () => {
    // Only June takes six rows here, so July starts at 310 + 357 = 667.
    expect(monthSlots(['2025-05-01', '2025-06-01', '2025-07-01'], 1)).toEqual([
      { index: 0, length: 310, offset: 0 },
      { index: 1, length: 357, offset: 310 },
      { index: 2, length: 310, offset: 667 },
    ]);
  });
});
