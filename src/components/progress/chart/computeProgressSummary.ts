// Where the athlete stands on an exercise now, and how far that has moved since the best set
// before the chart's range.
import { Enum_Exercise_Entryunits, Enum_Repscheme_Type } from '@/api/generated/graphql';
import type { BestSetRow, ExerciseBestSets } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { getBestSetMetricValue } from '@/lib/measurement/performanceValues';
import type { FormatYValue } from '@/src/components/progress/chart/chartFormatters';
import { roundInitialPerformanceValue } from '@/lib/measurement/roundInitialPerformanceValue';

export type SummaryTitle = 'Est 1RM Per DB' | 'Est 1 Rep Max' | 'Current Best';

export type SummaryAttributes = {
  oneRepMax?: number | null;
  adjustedOneRepMax?: number | null;
  initialPerformanceValue?: number | null;
  bestPerformedValue?: number | null;
};

export type ProgressSummaryInput = {
  attributes: SummaryAttributes | null | undefined;
  isOneRepMaxMode: boolean;
  isDualWeight: boolean;
  isLowerMetricBetter: boolean;
  bestSets: ExerciseBestSets | null | undefined;
  /** null: the server has no earlier best; undefined: the best sets are not loaded yet */
  previousRow: BestSetRow | null | undefined;
  exerciseRepSchemeType: Enum_Repscheme_Type | null | undefined;
  exerciseEntryUnit: Enum_Exercise_Entryunits | null | undefined;
  formatYValue?: FormatYValue | null;
  suffix: string;
  prefersMetric: boolean;
};

export type ProgressSummary = {
  title: SummaryTitle;
  valueText: string;
  valueUnit: string;
  growText: string;
  growUnit: string;
  /** positive for an improvement, 0 for none, null when it cannot be worked out */
  grow: number | null;
};

const NO_CHANGE = 1e-9;

export function getSummaryTitle({
  isDualWeight,
  isOneRepMaxMode,
}: {
  isDualWeight: boolean;
  isOneRepMaxMode: boolean;
}): SummaryTitle {
  if (isDualWeight) return 'Est 1RM Per DB';
  return isOneRepMaxMode ? 'Est 1 Rep Max' : 'Current Best';
}

/** The best value over the rows, each read by its own exercise's unit; null when none has one. */
export function pickBestRowMetric(
  rows: readonly BestSetRow[] | null | undefined,
  isLowerBetter: boolean,
): number | null {
  let best: number | null = null;
  for (const row of rows ?? []) {
    const value = getBestSetMetricValue(row);
    if (value === null) continue;
    if (best === null || (isLowerBetter ? value < best : value > best)) best = value;
  }
  return best;
}

const isFiniteNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function currentValueOf(input: ProgressSummaryInput, start: number | null): number | null {
  const { attributes, isOneRepMaxMode, exerciseRepSchemeType, exerciseEntryUnit } = input;
  if (isOneRepMaxMode) return attributes?.adjustedOneRepMax ?? attributes?.oneRepMax ?? start;
  const readsRecord =
    exerciseRepSchemeType !== Enum_Repscheme_Type.Reps ||
    exerciseEntryUnit == null ||
    exerciseEntryUnit === Enum_Exercise_Entryunits.Pounds;
  if (readsRecord) return attributes?.bestPerformedValue ?? start;
  // repetitions measured in another unit (a jump's height): the best of the range's rows
  return pickBestRowMetric(input.bestSets?.rows, input.isLowerMetricBetter) ?? start;
}

function previousValueOf(input: ProgressSummaryInput, start: number | null): number | null {
  const { previousRow, isOneRepMaxMode } = input;
  const value = getBestSetMetricValue(previousRow, { isOneRepMaxMode });
  if (value !== null) return value;
  // no earlier best on the server: growth counts from the starting best
  return previousRow === null ? start : null;
}

export function computeProgressSummary(input: ProgressSummaryInput): ProgressSummary {
  const { attributes, formatYValue, suffix, isLowerMetricBetter } = input;
  const start = roundInitialPerformanceValue(
    attributes?.initialPerformanceValue,
    input.exerciseEntryUnit,
    input.prefersMetric,
  );
  const current = currentValueOf(input, start);
  const previous = previousValueOf(input, start);

  let grow: number | null = null;
  if (isFiniteNumber(current) && isFiniteNumber(previous)) {
    const difference = current - previous;
    if (Math.abs(difference) < NO_CHANGE) grow = 0;
    else grow = isLowerMetricBetter ? -difference : difference;
  }
  const size = grow === null ? null : Math.abs(grow);

  return {
    title: getSummaryTitle(input),
    valueText: formatYValue ? formatYValue(current, true) : '',
    valueUnit: current != null && current !== 0 ? suffix : '',
    growText: formatYValue ? formatYValue(size, true) : '',
    growUnit: size !== null && size !== 0 ? suffix : '',
    grow,
  };
}
