/*
 * Checks the arithmetic and date rules behind the overview chart, then two date helpers for the
 * season. The chart cases share one fixed clock and one list of eight weeks in three blocks, so
 * their results do not depend on the day they run. They feed that list to the chart builder and
 * read back block order, intensities, week states and the viewed position.
 */
import {
  barHeight,
  barSpacing,
  buildOverviewChart,
  weekState,
} from '@/src/components/training/overviewChart';
import { isInSeasonOn } from '@/src/components/training/useSeason';
import { seasonReferenceDay } from '@/src/components/training/SeasonBadge';
import { weeksOf } from '@/test/programWeekMocks';

describe('bar spacing', () => {
  // Gaps are taken off the row first and the rest is split evenly. With 3 blocks and 12 weeks that
  // is 300 - 2 * 24 - 9 * 8 = 180, so 15 a bar; 2 weeks alone would get 146 each without the cap.
  test.each([
    ['three blocks of 4 weeks on 300 points', 3, 12, 300, { blockGap: 24, weekGap: 8, barWidth: 15 }],
    ['one block of 2 weeks is capped at 16', 1, 2, 300, { blockGap: 24, weekGap: 8, barWidth: 16 }],
    ['10 blocks of 30 weeks', 10, 30, 300, { blockGap: 6, weekGap: 3, barWidth: (300 - 54 - 60) / 30 }],
    ['9 blocks of 20 weeks', 9, 20, 300, { blockGap: 8, weekGap: 4, barWidth: (300 - 64 - 44) / 20 }],
    ['8 blocks of 24 weeks', 8, 24, 300, { blockGap: 10, weekGap: 4, barWidth: (300 - 70 - 64) / 24 }],
    ['5 blocks of 20 weeks', 5, 20, 300, { blockGap: 12, weekGap: 4, barWidth: (300 - 48 - 60) / 20 }],
  ])('%s', (_name, blocks, weeks, width, expected) => {
    expect(barSpacing(blocks, weeks, width)).toEqual(expected);
  });

  test('a bar of no intensity is 1 point high, others three quarters of their percent', () => {
    expect([barHeight(0), barHeight(40), barHeight(100)]).toEqual([1, 30, 75]);
  });
});

describe('the chart of the weeks', () => {
  const now = new Date(2025, 2, 12, 10, 0);
  const weeks = weeksOf('2025-03-03', [
    { name: 'Exposure', weeks: 4 },
    { name: 'Realization', weeks: 3 },
    { name: 'Unheard Of', weeks: 1 },
  ]);

  test('blocks in order, each week with its phase intensity; past the row or off the table is 0', () => {
    // the server may list blocks out of order; the chart orders them
    const chart = buildOverviewChart([...weeks.slice(4), ...weeks.slice(0, 4)], '2025-03-12', now);
    expect(chart.blocks.map((block) => block.name)).toEqual(['Exposure', 'Realization', 'Unheard Of']);
    // Realization's table row holds two values, so its third week falls to 0, as does the block
    // whose name has no row.
    expect(chart.weeks.map((week) => week.intensity)).toEqual([15, 20, 25, 30, 35, 30, 0, 0]);
  });

  test('the first week of the second block is the fifth of the program', () => {
    const chart = buildOverviewChart(weeks, weeks[4].startDate, now);
    expect(chart.viewedIndex).toBe(4);
  });

  test('a week is viewed up to the day before its end date; begun ones are past, later ones future', () => {
    const chart = buildOverviewChart(weeks, weeks[0].endDate, now);
    // An end date is exclusive: the first week's is already the second week's first day. The
    // second week has also begun by 12 March, but being viewed wins over being past.
    expect(chart.weeks.slice(0, 3).map((week) => week.state)).toEqual(['past', 'viewing', 'future']);
    expect(weekState(weeks[0], new Date(2025, 2, 9), now)).toBe('viewing');
  });

  test('a viewed date outside every week, or none at all, views no week', () => {
    expect(buildOverviewChart(weeks, '2024-01-01', now).viewedIndex).toBe(-1);
    expect(buildOverviewChart(weeks, 'not a date', now).viewedIndex).toBe(-1);
    expect(buildOverviewChart([], '2025-03-12', now).viewedIndex).toBe(-1);
  });
});

describe('the season', () => {
  test.each([
    ['a week from a Sunday takes the next Sunday', '2025-03-30', '2025-04-06'],
    ['a week from a Monday takes its own Sunday', '2025-03-24', '2025-03-30'],
    ['no date, no day', undefined, null],
  ])('%s', (_name, date, expected) => {
    expect(seasonReferenceDay(date)).toBe(expected);
  });

  // The first day of the season counts as in season, and a missing date on either side gives
  // false, not an error.
  test.each([
    ['on the first day of the season', '2025-04-06', '2025-04-06', true],
    ['the day before', '2025-04-05', '2025-04-06', false],
    ['without a season start', '2025-04-06', null, false],
    ['without a date', null, '2025-04-06', false],
  ])('in season %s: %s', (_name, date, seasonStart, expected) => {
    expect(isInSeasonOn(date, seasonStart)).toBe(expected);
  });
});
