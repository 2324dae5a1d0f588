/*
 * Pins the numbers and colours the effort bars are painted with, and the conversion of a gradient
 * angle into start and end points.
 */
import { config } from '@/lib/config';
import {
  BAR_CONFIGS,
  DIFFICULTY_DOT_COLORS,
  EMPTY_BAR,
  gradientAngleToStartEnd,
} from '@/src/components/setLogging/editLoggedSets/effortBar';
import { DIFFICULTY_LEVELS } from '@/src/components/setLogging/difficultyScale';

describe('the effort bars', () => {
  // One step is 56 / 6, about 9.33 points. The first level is raised to the minimum of 12; the
  // second, 18.67, rounds to 19 and puts its dot at 13.
  test.each([
    ['very_easy', 12, 6, 'dot'],
    ['easy', 19, 13, 'dot'],
    ['average', 28, 22, 'dot'],
    ['hard', 37, 31, 'dot'],
    ['max', 47, 41, 'dot'],
    ['to_failure', 56, 0, 'cross'],
  ] as const)('%s fills %i points with its marker at %i (%s)', (level, fillWidth, dotLeft, indicator) => {
    expect(BAR_CONFIGS[level]).toMatchObject({ fillWidth, dotLeft, indicator });
  });

  test('the failed level fades the theme red from half to fully transparent; hard and max differ only in their stops', () => {
    // The last two hex digits are the alpha: 80 is 128 of 255, about half, and 00 is none.
    expect(BAR_CONFIGS.to_failure.gradientColors).toEqual([
      `${config.colors.red}80`,
      `${config.colors.red}00`,
    ]);
    expect(BAR_CONFIGS.hard.gradientColors).toEqual(BAR_CONFIGS.max.gradientColors);
    expect(BAR_CONFIGS.hard.gradientLocations).not.toEqual(BAR_CONFIGS.max.gradientLocations);
    expect(EMPTY_BAR).toMatchObject({ fillWidth: 0, indicator: 'none' });
  });

  test('every level has a dot colour from the theme gradient', () => {
    expect(DIFFICULTY_LEVELS.map((level) => DIFFICULTY_DOT_COLORS[level])).toEqual([
      '#0DC89B',
      '#B3E847',
      '#FFCC00',
      '#EF8700',
      '#EF4100',
      '#EF4100',
    ]);
  });
});

describe('gradientAngleToStartEnd', () => {
  // Rounding hides the floating-point remainder of sine and cosine, and adding 0 turns -0 into 0,
  // which toEqual tells apart.
  const rounded = ({ start, end }: ReturnType<typeof gradientAngleToStartEnd>) =>
    [start.x, start.y, end.x, end.y].map((value) => Number(value.toFixed(4)) + 0);

  // At 270 degrees x runs from 1 to 0, so location -0.1316 lands at 1 + 0.1316 = 1.1316.
  test.each([
    [90, undefined, [0, 0.5, 1, 0.5]],
    [270, undefined, [1, 0.5, 0, 0.5]],
    [180, undefined, [0.5, 0, 0.5, 1]],
    [90, [-0.6923, 1.2266], [-0.6923, 0.5, 1.2266, 0.5]],
    [270, [-0.1316, 1], [1.1316, 0.5, 0, 0.5]],
    [270, [-0.7333, 1], [1.7333, 0.5, 0, 0.5]],
  ] as const)('%i degrees with locations %p runs %p', (angle, locations, expected) => {
    expect(rounded(gradientAngleToStartEnd(angle, locations))).toEqual(expected);
  });
});
