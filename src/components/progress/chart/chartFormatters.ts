import { Enum_Exercise_Entryunits } from '@/api/generated/graphql';
import type { ExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import { poundsToNearest5 } from '@/lib/measurement/units';

/** A stored value as text in the athlete's units; the chart always asks for the short form. */
export type FormatYValue = (value: number | null | undefined, short: boolean) => string;

/** The axis labels' formatter: the exercise's own value text, or null before the exercise loads. */
export function makeAxisFormatter(config: ExercisePerformanceConfig | null | undefined): FormatYValue | null {
  const parseValue = config?.parseValue;
  return parseValue ? (value, short) => parseValue(value ?? undefined, short) : null;
}

type RoundingFacts = {
  entryUnit: Enum_Exercise_Entryunits | null | undefined;
  prefersMetric: boolean;
  isOneRepMaxMode: boolean;
  isDualWeight: boolean;
};

/**
 * The summary's and the tooltip's formatter: an imperial athlete's estimated maxima and dumbbell
 * weights read at the nearest 5 pounds (202.5 is 205), as the weights they load; axis ticks keep
 * the axis formatter, so a tick at 203 still reads 203.
 */
export function makeRoundedFormatter(
  axis: FormatYValue | null,
  { entryUnit, prefersMetric, isOneRepMaxMode, isDualWeight }: RoundingFacts,
): FormatYValue | null {
  if (!axis) return null;
  const roundsToFive =
    entryUnit === Enum_Exercise_Entryunits.Pounds && !prefersMetric && (isOneRepMaxMode || isDualWeight);
  if (!roundsToFive) return axis;
  return (value, short) => axis(short && value != null ? poundsToNearest5(value) : value, short);
}
