/*
 * Passes its input to computeProgressSummary and keeps the result between renders. Fields are
 * compared by identity, so a new object or formatter with equal content still causes a fresh
 * computation.
 */
import { useMemo } from 'react';

import {
  computeProgressSummary,
  type ProgressSummary,
  type ProgressSummaryInput,
} from '@/src/components/progress/chart/computeProgressSummary';

/** The chart summary, worked out again only when one of its inputs changes. */
export function useProgressSummary(input: ProgressSummaryInput): ProgressSummary {
  // The caller builds a new input object on each render, so the memo depends on the single fields;
  // one missing from the list would leave a stale summary.
  const {
    attributes,
    isOneRepMaxMode,
    isDualWeight,
    isLowerMetricBetter,
    bestSets,
    previousRow,
    exerciseRepSchemeType,
    exerciseEntryUnit,
    formatYValue,
    suffix,
    prefersMetric,
  } = input;
  return useMemo(
    () =>
      computeProgressSummary({
        attributes,
        isOneRepMaxMode,
        isDualWeight,
        isLowerMetricBetter,
        bestSets,
        previousRow,
        exerciseRepSchemeType,
        exerciseEntryUnit,
        formatYValue,
        suffix,
        prefersMetric,
      }),
    [
      attributes,
      isOneRepMaxMode,
      isDualWeight,
      isLowerMetricBetter,
      bestSets,
      previousRow,
      exerciseRepSchemeType,
      exerciseEntryUnit,
      formatYValue,
      suffix,
      prefersMetric,
    ],
  );
}
