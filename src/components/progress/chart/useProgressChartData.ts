import { useMemo } from 'react';

import { buildChartPoints, type ProgressChartPoint } from '@/src/components/progress/chart/buildChartPoints';
import {
  makeAxisFormatter,
  makeRoundedFormatter,
  type FormatYValue,
} from '@/src/components/progress/chart/chartFormatters';
import type { ProgressSummary } from '@/src/components/progress/chart/computeProgressSummary';
import { useProgressHover, type ProgressHover } from '@/src/components/progress/chart/useProgressHover';
import { useProgressSummary } from '@/src/components/progress/chart/useProgressSummary';
import { getRangeDomain, type HistoryRange, type RangeDomain } from '@/src/components/progress/historyRanges';
import type { PerformanceData } from '@/src/components/progress/usePerformanceData';

export type ProgressChartData = {
  chartData: ProgressChartPoint[];
  /** undefined for a range outside the options */
  xDomain: RangeDomain | undefined;
  /** the axis formatter */
  formatYValue: FormatYValue | null;
  summary: ProgressSummary;
  hover: ProgressHover;
  /** the summary offers the estimated one-rep-max help */
  showE1rmInfo: boolean;
};

export type ProgressChartDataInput = {
  data: Pick<
    PerformanceData,
    'exercise' | 'userExercise' | 'performanceConfig' | 'derivedFields' | 'prefersMetric' | 'bestSets'
  >;
  range: HistoryRange;
  /** the exercise whose view this is; rows of other exercises are its variations */
  exerciseId?: string | null;
};

const NO_ROWS: never[] = [];

/** An exercise's best sets as chart points, with the summary and the scrub state above them. */
export function useProgressChartData({ data, range, exerciseId }: ProgressChartDataInput): ProgressChartData {
  const { userExercise, performanceConfig, derivedFields, prefersMetric, bestSets } = data;
  const { isOneRepMaxMode, isDualWeight, isLowerMetricBetter, isWeighted, repSchemeType, entryUnit } =
    derivedFields;
  const rows = bestSets?.rows ?? NO_ROWS;

  const { points, latestDate } = useMemo(
    () => buildChartPoints(rows, exerciseId, isOneRepMaxMode),
    [rows, exerciseId, isOneRepMaxMode],
  );
  // "now" is read again with each new range or latest date, not on every render
  const xDomain = useMemo(
    () => getRangeDomain(range, new Date(), latestDate) ?? undefined,
    [range, latestDate],
  );

  const formatYValue = useMemo(() => makeAxisFormatter(performanceConfig), [performanceConfig]);
  const roundedFormatter = useMemo(
    () => makeRoundedFormatter(formatYValue, { entryUnit, prefersMetric, isOneRepMaxMode, isDualWeight }),
    [formatYValue, entryUnit, prefersMetric, isOneRepMaxMode, isDualWeight],
  );
  const suffix = performanceConfig?.suffix ?? '';

  const summary = useProgressSummary({
    attributes: userExercise?.attributes,
    isOneRepMaxMode,
    isDualWeight,
    isLowerMetricBetter,
    // undefined while the best sets load: no change is shown until they have answered
    previousRow: bestSets ? bestSets.previous : undefined,
    bestSets,
    exerciseRepSchemeType: repSchemeType,
    exerciseEntryUnit: entryUnit,
    formatYValue: roundedFormatter,
    suffix,
    prefersMetric,
  });
  const hover = useProgressHover({
    chartData: points,
    formatYValue: roundedFormatter,
    suffix,
    isDualWeight,
    isOneRepMaxMode,
    isWeighted,
    prefersMetric,
  });

  return {
    chartData: points,
    xDomain,
    formatYValue,
    summary,
    hover,
    showE1rmInfo: isOneRepMaxMode && !isDualWeight,
  };
}
