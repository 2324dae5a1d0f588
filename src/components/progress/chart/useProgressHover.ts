/*
 * Keeps the index of the scrubbed point and derives the rest from it on each render: the index
 * picks a point from the current chart data, and buildHoverSummary turns that point into the
 * tooltip's texts. Setting the index to null, or points changing so that it no longer matches one,
 * clears point, texts and scrubbing flag together.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo, useState } from 'react';

import type { ProgressChartPoint } from '@/src/components/progress/chart/buildChartPoints';
import type { FormatYValue } from '@/src/components/progress/chart/chartFormatters';
import { getSummaryTitle } from '@/src/components/progress/chart/computeProgressSummary';
import { formatBestSetStructured } from '@/src/components/progress/formatBestSetStructured';

/** The tooltip's texts of the scrubbed point. */
export type HoverSummary = {
  valueText: string;
  valueUnit: string;
  dateText: string;
  subtitleText: string;
};

export type ProgressHover = {
  /**
   * The index as it was last set; it may lie beyond the current points, so read point or
   * isScrubbing to learn whether something is under the finger.
   */
  pointIndex: number | null;
  setPointIndex: (index: number | null) => void;
  point: ProgressChartPoint | null;
  summary: HoverSummary | null;
  isScrubbing: boolean;
};

export type ProgressHoverInput = {
  chartData: readonly ProgressChartPoint[];
  /** the rounded formatter */
  formatYValue: FormatYValue | null;
  suffix: string;
  isDualWeight: boolean;
  isOneRepMaxMode: boolean;
  isWeighted: boolean;
  prefersMetric: boolean;
};

type SummaryFacts = Omit<ProgressHoverInput, 'chartData'>;

/**
 * parseISO reads a plain date as local midnight and format writes local time, so the day stays the
 * same in every zone. A text that is no date is shown as it stands.
 */
function dateTextOf(date: string): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'MMM d, yyyy') : date;
}

// a variation's set names itself: "Variation: 5 × 185 lbs"
function variationText(point: ProgressChartPoint, prefersMetric: boolean): string | null {
  const formatted = formatBestSetStructured(point.row, prefersMetric);
  if (!formatted) return null;
  // An empty unit adds no trailing space: "5" with no unit stays "5", and 185 with "lbs" becomes
  // "185 lbs".
  const part = ({ value, unit }: { value: string; unit: string }) => (unit ? `${value} ${unit}` : value);
  const { primary, secondary } = formatted;
  return `Variation: ${secondary ? `${part(primary)} × ${part(secondary)}` : part(primary)}`;
}

/** The tooltip's texts of one point. */
export function buildHoverSummary(point: ProgressChartPoint, facts: SummaryFacts): HoverSummary {
  const { formatYValue, suffix, isDualWeight, isOneRepMaxMode, isWeighted, prefersMetric } = facts;
  let subtitleText: string = isWeighted ? getSummaryTitle({ isDualWeight, isOneRepMaxMode }) : 'Best Set';
  // Outside one-rep-max mode a variation keeps the general subtitle, as it does when its set has
  // nothing to format.
  if (point.isVariant && point.row.exercise && isOneRepMaxMode) {
    subtitleText = variationText(point, prefersMetric) ?? subtitleText;
  }
  return {
    valueText: formatYValue ? formatYValue(point.y, true) : '',
    valueUnit: suffix,
    dateText: dateTextOf(point.date),
    subtitleText,
  };
}

/** The scrubbed point of the chart and its tooltip texts; the index is the only state. */
export function useProgressHover({ chartData, ...facts }: ProgressHoverInput): ProgressHover {
  const [pointIndex, setPointIndex] = useState<number | null>(null);
  // The rest object is new on every render, so its fields are taken out one by one to serve as
  // memo dependencies.
  const { formatYValue, suffix, isDualWeight, isOneRepMaxMode, isWeighted, prefersMetric } = facts;
  // the points may change under the finger: an index without a point is no point
  const point = (pointIndex !== null ? chartData[pointIndex] : undefined) ?? null;
  const hasPoint = point !== null && Boolean(point.row);
  const summary = useMemo(
    () =>
      hasPoint && point
        ? buildHoverSummary(point, {
            formatYValue,
            suffix,
            isDualWeight,
            isOneRepMaxMode,
            isWeighted,
            prefersMetric,
          })
        : null,
    [hasPoint, point, formatYValue, suffix, isDualWeight, isOneRepMaxMode, isWeighted, prefersMetric],
  );
  return {
    pointIndex,
    setPointIndex,
    point: hasPoint ? point : null,
    summary,
    isScrubbing: hasPoint,
  };
}
