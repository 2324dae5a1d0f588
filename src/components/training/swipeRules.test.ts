/*
 * Calls the decisions behind the week and day pans as plain functions, with no gesture or
 * rendering involved. Tables of translations, velocities and reaches go in, and a direction,
 * offset, mode or release is expected back. The rows cover both sides of the release limits, and
 * the first and last weekday and week, where the same drag changes its meaning.
 */
import {
  chooseDayPanMode,
  dayPanRelease,
  followOffset,
  weekReleaseDirection,
  zoneWidth,
  SCREEN_WIDTH,
  type Reach,
} from '@/src/components/training/swipeRules';

/**
 * At this width the position limit is 400 × 0.2 = 80 points, so 0.19 travels 76 and falls short
 * while 0.21 travels 84 and passes.
 */
const W = 400;
const BOTH: Reach = { canGoBack: true, canGoForward: true };
const FIRST_WEEK: Reach = { canGoBack: false, canGoForward: true };
const LAST_WEEK: Reach = { canGoBack: true, canGoForward: false };

describe('releasing a week drag', () => {
  // Either limit is enough and both are strict, so 299 and 301 points/s straddle the limit of 300.
  // Speed does not pick the side: 20 points right at -301 passes on speed, yet the positive
  // translation makes it 'prev'.
  test.each([
    ['0.19 of the width at 299 points/s springs back', -0.19 * W, -299, BOTH, null],
    ['0.21 of the width commits', -0.21 * W, 0, BOTH, 'next'],
    ['0.05 of the width at 301 points/s commits', -0.05 * W, -301, BOTH, 'next'],
    ['a fast fling the other way still follows the translation', 0.05 * W, -301, BOTH, 'prev'],
    ['0.21 towards earlier weeks commits back', 0.21 * W, 0, BOTH, 'prev'],
    ['back from the first week springs back', 0.5 * W, 800, FIRST_WEEK, null],
    ['forward from the last week springs back', -0.5 * W, -800, LAST_WEEK, null],
    ['no translation is no direction, however fast', 0, 900, BOTH, null],
  ])('%s', (_case, translation, velocity, reach, expected) => {
    expect(weekReleaseDirection(translation, velocity, W, reach)).toBe(expected);
  });

  test.each([
    ['towards an existing week the panel follows the finger', -100, true, -0.25],
    ['towards a missing week it follows at 0.15 of the travel', 100, false, 0.0375],
  ])('%s', (_case, translation, isAllowed, offset) => {
    // -100 / 400 is -0.25, and towards a missing week 100 / 400 × 0.15 is 0.0375; the comparison
    // is approximate because these are floating-point results.
    expect(followOffset(translation, W, isAllowed)).toBeCloseTo(offset);
  });

  test('a zone not laid out yet counts as the window width', () => {
    expect(zoneWidth(0)).toBe(SCREEN_WIDTH);
    expect(zoneWidth(320)).toBe(320);
  });
});

describe('how a day pan starts', () => {
  test.each([
    ['mid-week forward heads for the next day', 3, -20, BOTH, true, { mode: 'day', predictedWeekday: 4 }],
    ['mid-week back heads for the previous day', 3, 20, BOTH, true, { mode: 'day', predictedWeekday: 2 }],
    [
      'forward from the first day is a day move',
      0,
      -20,
      FIRST_WEEK,
      true,
      { mode: 'day', predictedWeekday: 1 },
    ],
    [
      'back from weekday 0 with an earlier week lands on 6',
      0,
      20,
      BOTH,
      true,
      { mode: 'week', landingWeekday: 6 },
    ],
    ['back from weekday 0 on the first week rubber-bands', 0, 20, FIRST_WEEK, true, { mode: 'edge' }],
    [
      'forward from weekday 6 with a later week lands on 0',
      6,
      -20,
      BOTH,
      true,
      { mode: 'week', landingWeekday: 0 },
    ],
    ['forward from weekday 6 on the last week rubber-bands', 6, -20, LAST_WEEK, true, { mode: 'edge' }],
    ['without any weeks every drag rubber-bands', 3, -20, BOTH, false, { mode: 'edge' }],
  ])('%s', (_case, weekday, translation, reach, hasWeeks, expected) => {
    // The rows name only the fields that matter to their mode; toMatchObject lets the others be
    // null without listing them.
    expect(chooseDayPanMode(weekday, translation, reach, hasWeeks)).toMatchObject(expected);
  });
});

describe('releasing a day pan', () => {
  test.each([
    [
      'a day drag past the threshold commits the neighbour',
      'day',
      3,
      -0.3 * W,
      0,
      BOTH,
      { kind: 'commitDay', weekday: 4 },
    ],
    [
      'a reversed day drag commits the day on the release side',
      'day',
      3,
      0.3 * W,
      0,
      BOTH,
      { kind: 'commitDay', weekday: 2 },
    ],
    ['a short slow day drag springs back', 'day', 3, -0.1 * W, -100, BOTH, { kind: 'cancelDay' }],
    ['a day drag turned past the week edge springs back', 'day', 0, 0.3 * W, 0, BOTH, { kind: 'cancelDay' }],
    [
      'a week move back lands on weekday 6',
      'week',
      0,
      0.3 * W,
      0,
      BOTH,
      { kind: 'commitWeek', direction: 'prev', landingWeekday: 6 },
    ],
    [
      'a week move forward lands on weekday 0',
      'week',
      6,
      -0.3 * W,
      0,
      BOTH,
      { kind: 'commitWeek', direction: 'next', landingWeekday: 0 },
    ],
    [
      'a week move turned towards a missing week springs back',
      'week',
      0,
      -0.3 * W,
      0,
      LAST_WEEK,
      { kind: 'cancelWeek' },
    ],
    ['an edge drag always springs back', 'edge', 0, 0.9 * W, 900, BOTH, { kind: 'cancelEdge' }],
  ] as const)('%s', (_case, mode, weekday, translation, velocity, reach, expected) => {
    // toEqual compares the whole release, so a value belonging to another kind would fail the row.
    // The table's `as const` keeps the modes as literals, which the mode parameter requires.
    expect(dayPanRelease(mode, weekday, translation, velocity, W, reach)).toEqual(expected);
  });
});
