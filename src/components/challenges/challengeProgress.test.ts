/*
 * Checks the arithmetic behind the progress display without rendering anything: the ratio, the
 * days left, the badge width and the bar's percentage. Many cases sit on an edge, such as
 * midnight, a clock change, a rounding half or a missing value.
 */
import { PixelRatio } from 'react-native';

import {
  daysLeftLabel,
  progressRatio,
  rasterBadgeTransformations,
} from '@/src/components/challenges/challengeProgress';
import { barPercent } from '@/src/components/challenges/ProgressBar';

// jest runs in America/New_York: these are local times there
const at = (text: string) => new Date(text);

describe('progressRatio', () => {
  // The ratio stays between 0 and 1: 12 of 10 gives 1, and a target that is zero, negative or
  // missing gives 0.
  test.each([
    [5, 10, 0.5],
    [12, 10, 1],
    [3, 0, 0],
    [3, -4, 0],
    [null, 10, 0],
    [4, null, 0],
    [-2, 10, 0],
    [Number.NaN, 10, 0],
  ])('%p of %p is %p', (completed, target, ratio) => {
    expect(progressRatio(completed, target)).toBe(ratio);
  });
});

describe('daysLeftLabel counts whole days to the end of the end date, rounded up', () => {
  // From 18:00 on the 18th to the end of the 20th is 54 hours, or 2.25 days, shown as 3.
  test.each([
    ['00:00 on the end date', '2025-06-20T00:00:00', '1 day left'],
    ['23:00 on the end date', '2025-06-20T23:00:00', '1 day left'],
    ['00:00 the day before', '2025-06-19T00:00:00', '2 days left'],
    ['18:00 two days before', '2025-06-18T18:00:00', '3 days left'],
    ['just after the end', '2025-06-21T00:00:01', '0 days left'],
    ['a week later', '2025-06-27T09:00:00', '0 days left'],
  ])('%s: %s', (_when, now, label) => {
    expect(daysLeftLabel('2025-06-20', at(now))).toBe(label);
  });

  // From 23:30 on the 8th to the end of the 10th only 47.5 hours pass; divided by 24 they would
  // round up to 2, not the expected 3.
  test('across the spring clock change a 23-hour day still counts as one', () => {
    // 2025-03-09 has 23 hours in New York
    expect(daysLeftLabel('2025-03-10', at('2025-03-08T23:30:00'))).toBe('3 days left');
    expect(daysLeftLabel('2025-03-10', at('2025-03-09T00:30:00'))).toBe('2 days left');
  });

  // The whole end date lasts 25 hours here, which divided by 24 would round up to 2 days.
  test.each([
    ['00:00', '2025-11-02T00:00:00', '1 day left'],
    ['23:00', '2025-11-02T23:00:00', '1 day left'],
    ['00:00 the day before', '2025-11-01T00:00:00', '2 days left'],
  ])('on the autumn clock change, a 25-hour end date (%s): %s', (_when, now, label) => {
    expect(daysLeftLabel('2025-11-02', at(now))).toBe(label);
  });

  test.each([null, undefined, '', 'soon'])('no readable end date (%p) gives 0 days left', (endDate) => {
    expect(daysLeftLabel(endDate, at('2025-06-18T12:00:00'))).toBe('0 days left');
  });
});

describe('badge pictures', () => {
  test('a badge is fetched as a PNG of as many device pixels as it is points wide', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(rasterBadgeTransformations(64)).toEqual([{ fetch_format: 'png', width: 192 }]);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    expect(rasterBadgeTransformations(40)).toEqual([{ fetch_format: 'png', width: 105 }]);
  });
});

// In floating point 0.145 * 100 falls just below 14.5, so plain rounding of that product would
// give 14 where 15 is expected.
test.each([
  [0.004, 0],
  [0.005, 1],
  [0.145, 15],
  [0.5, 50],
  [-0.2, 0],
  [1.7, 100],
  [Number.NaN, 0],
])('a ratio of %p fills %p%% of the bar', (ratio, percent) => {
  expect(barPercent(ratio)).toBe(percent);
});
