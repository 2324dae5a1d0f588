import { config } from '@/lib/config';
import type { DifficultyLevel } from '@/lib/difficultyIndexMap';

/** The track every bar is drawn on, in points. */
export const TRACK_WIDTH = 56;
export const TRACK_HEIGHT = 10;

export type EffortIndicatorKind = 'dot' | 'cross' | 'none';

/** How one level's bar is painted: the fill from the track's left end, its marker and gradient. */
export type BarConfig = {
  fillWidth: number;
  dotLeft: number;
  indicator: EffortIndicatorKind;
  gradientColors: readonly [string, string];
  /** may lie outside 0 to 1, so only part of the gradient shows */
  gradientLocations: readonly [number, number];
  /** degrees: 90 runs left to right, 270 right to left */
  gradientAngle: number;
};

const { colors } = config;
const LEVEL_COUNT = 6;

// the fill of the p-th of the five graded levels: a sixth of the track per step (the failed level
// takes the whole track), never under 12 points; the dot sits 6 points back from its end
function gradedFill(place: number): Pick<BarConfig, 'fillWidth' | 'dotLeft' | 'indicator'> {
  const fillWidth = Math.round(Math.max((place / LEVEL_COUNT) * TRACK_WIDTH, 12));
  return { fillWidth, dotLeft: fillWidth - 6, indicator: 'dot' };
}

export const BAR_CONFIGS: Readonly<Record<DifficultyLevel, BarConfig>> = {
  very_easy: {
    ...gradedFill(1),
    gradientColors: [colors.secondary, '#00DE9A'],
    gradientLocations: [-0.6923, 1.2266],
    gradientAngle: 90,
  },
  easy: {
    ...gradedFill(2),
    gradientColors: [colors.primary.light, '#5AD621'],
    gradientLocations: [-0.1316, 1],
    gradientAngle: 270,
  },
  average: {
    ...gradedFill(3),
    gradientColors: [colors.primary.dark, colors.primary.light],
    gradientLocations: [-0.7333, 1],
    gradientAngle: 270,
  },
  hard: {
    ...gradedFill(4),
    gradientColors: [colors.primary.dark, colors.red],
    gradientLocations: [-0.0176, 1.6463],
    gradientAngle: 90,
  },
  max: {
    ...gradedFill(5),
    gradientColors: [colors.primary.dark, colors.red],
    gradientLocations: [-2.2556, 1.0337],
    gradientAngle: 90,
  },
  to_failure: {
    fillWidth: TRACK_WIDTH,
    dotLeft: 0,
    indicator: 'cross',
    gradientColors: [`${colors.red}80`, `${colors.red}00`],
    gradientLocations: [0.1161, 0.7589],
    gradientAngle: 90,
  },
};

/** The bar of a set without a difficulty: the bare track. */
export const EMPTY_BAR: BarConfig = {
  fillWidth: 0,
  dotLeft: 0,
  indicator: 'none',
  gradientColors: ['transparent', 'transparent'],
  gradientLocations: [0, 1],
  gradientAngle: 90,
};

/** The dot beside each level in the effort list. */
export const DIFFICULTY_DOT_COLORS: Readonly<Record<DifficultyLevel, string>> = {
  very_easy: colors.gradient.veryEasy,
  easy: colors.gradient.easy,
  average: colors.gradient.average,
  hard: colors.gradient.difficult,
  max: colors.gradient.maxEffort,
  to_failure: colors.gradient.didNotComplete,
};

export type GradientPoint = { x: number; y: number };

/**
 * A gradient's direction in degrees as the start and end points of a linear-gradient view, in the
 * unit square of the painted box; `locations` move both points along that direction.
 */
export function gradientAngleToStartEnd(
  angle: number,
  locations?: readonly [number, number],
): { start: GradientPoint; end: GradientPoint } {
  const turn = ((angle - 90) * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const x0 = (1 - cos) / 2;
  const y0 = (1 - sin) / 2;
  const x1 = (1 + cos) / 2;
  const y1 = (1 + sin) / 2;
  if (!locations) return { start: { x: x0, y: y0 }, end: { x: x1, y: y1 } };
  const [from, to] = locations;
  return {
    start: { x: x0 + (x1 - x0) * from, y: y0 + (y1 - y0) * from },
    end: { x: x0 + (x1 - x0) * to, y: y0 + (y1 - y0) * to },
  };
}
