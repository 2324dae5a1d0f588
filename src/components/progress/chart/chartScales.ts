// Drawing coordinates of the progress chart: the canvas insets, the value scale, the time scale
// and the outlines of the line and the area under it. Lengths are density-independent pixels,
// times milliseconds since the epoch. Each hook keeps its result until an input changes, so
// scrubbing, which only moves the marker, recomputes none of them.
import { area, curveMonotoneX, line } from 'd3-shape';
import { useMemo } from 'react';

import type { ProgressChartPoint } from '@/src/components/progress/chart/buildChartPoints';
import type { FormatYValue } from '@/src/components/progress/chart/chartFormatters';
import {
  estimateSvgTextWidth,
  fallbackTicks,
  parseIsoTime,
  timeTicks,
  type XTick,
} from '@/src/components/progress/chart/timeAxis';
import type { RangeDomain } from '@/src/components/progress/historyRanges';

export { estimateSvgTextWidth, type XTick };

export type ChartGeometry = {
  paddingLeft: number;
  paddingTop: number;
  /** the band under the plot that holds the time labels */
  chartBottomPadding: number;
  /** the column right of the plot that holds the value labels */
  chartRightPadding: number;
  plotWidth: number;
  plotHeight: number;
  axisLabelGapFromPlot: number;
  xAxisLabelBaselineOffset: number;
  hoverLineStrokeWidth: number;
  hoverCircleRadius: number;
  hoverCircleStrokeWidth: number;
};

export type YTick = { value: number; y: number };
export type YScale = { niceMin: number; yRange: number; yTickValues: number[]; yTicks: YTick[] };
export type XScale = { hasTimeScale: boolean; minTs: number; tsRange: number; xTicks: XTick[] };
export type PlottedPoint = ProgressChartPoint & { xCoord: number; yCoord: number; index: number };
export type ChartPaths = { points: PlottedPoint[]; linePath: string; areaPath: string };

const PADDING_LEFT = 8;
const PADDING_TOP = 8;
const BOTTOM_BAND = 26;
const LABEL_GAP = 8;
const MAX_LABEL_COLUMN = 180;

export type ChartGeometryInput = {
  width: number;
  height: number;
  yTickValues: readonly number[];
  /** without one a tick reads as its plain number */
  formatYValue?: FormatYValue | null;
};

export function computeChartGeometry({
  width,
  height,
  yTickValues,
  formatYValue,
}: ChartGeometryInput): ChartGeometry {
  const labelWidth = yTickValues.reduce((widest, value) => {
    const text = formatYValue ? formatYValue(value, true) : String(value);
    return Math.max(widest, estimateSvgTextWidth(text));
  }, 0);
  const chartRightPadding = Math.min(MAX_LABEL_COLUMN, Math.max(0, Math.ceil(labelWidth + LABEL_GAP)));
  return {
    paddingLeft: PADDING_LEFT,
    paddingTop: PADDING_TOP,
    chartBottomPadding: BOTTOM_BAND,
    chartRightPadding,
    plotWidth: Math.max(1, width - PADDING_LEFT - chartRightPadding),
    plotHeight: Math.max(1, height - PADDING_TOP - BOTTOM_BAND),
    axisLabelGapFromPlot: LABEL_GAP,
    xAxisLabelBaselineOffset: 18,
    hoverLineStrokeWidth: 1,
    hoverCircleRadius: 6,
    hoverCircleStrokeWidth: 3,
  };
}

export type YScaleInput = {
  yValues: readonly number[];
  yTickCount: number;
  plotHeight: number;
  paddingTop: number;
};

// whole multiples of a step, without the binary noise of 0.6 / 0.2 = 2.9999999999999996
const multiplesOf = (value: number, step: number) => Number((value / step).toPrecision(12));

export function computeYScale({ yValues, yTickCount, plotHeight, paddingTop }: YScaleInput): YScale {
  const values = yValues.filter((value) => Number.isFinite(value));
  let lo = values.length > 0 ? Math.min(...values) : 0;
  let hi = values.length > 0 ? Math.max(...values) : 0;
  if (hi - lo < 1e-9) {
    // one value, or all equal: a span around it, so the line sits mid-height
    const span = Math.max(Math.abs(lo) / 10, 1);
    lo -= span / 2;
    hi += span / 2;
  }
  const intervals = Math.max(1, yTickCount - 1);
  const rawStep = (hi - lo) / intervals;
  const magnitude = 10 ** Math.floor(Math.log10(Math.max(rawStep, 0.000001)));
  const step = magnitude * ([1, 2, 5, 10].find((nice) => nice >= rawStep / magnitude) ?? 10);
  const niceMin = Math.floor(multiplesOf(lo, step)) * step;
  const top = Math.ceil(multiplesOf(hi, step)) * step;
  const yRange = top === niceMin ? step : top - niceMin;

  const yTickValues = Array.from(
    { length: Math.max(0, yTickCount) },
    (_, i) => niceMin + (yRange * i) / intervals,
  );
  const yTicks = yTickValues
    .map((value, i) => ({ value, y: paddingTop + plotHeight - (plotHeight * i) / intervals }))
    .reverse();
  return { niceMin, yRange, yTickValues, yTicks };
}

export type XScaleInput = {
  data: readonly ProgressChartPoint[];
  xDomain?: RangeDomain | null;
  paddingLeft: number;
  plotWidth: number;
  /** the points placed evenly by position, for labels when there is no time to go by */
  pointsForLabels: readonly PlottedPoint[];
};

export function computeXScale({
  data,
  xDomain,
  paddingLeft,
  plotWidth,
  pointsForLabels,
}: XScaleInput): XScale {
  const times = data.map((point) => parseIsoTime(point.date)).filter((time): time is number => time !== null);
  if (times.length === 0) {
    return { hasTimeScale: false, minTs: 0, tsRange: 0, xTicks: fallbackTicks(pointsForLabels) };
  }
  const minTs = Math.min(...times);
  const latest = Math.max(...times);
  // the axis reaches the latest point even when the range ends earlier (sets dated after today),
  // so no point falls right of the plot
  const end = Math.max(parseIsoTime(xDomain?.end) ?? latest, latest);
  const tsRange = end === minTs ? 0 : end - minTs;
  if (tsRange <= 0) return { hasTimeScale: true, minTs, tsRange, xTicks: fallbackTicks(pointsForLabels) };

  const xTicks = timeTicks({ minTs, end, tsRange, paddingLeft, plotWidth });
  // a span that misses every month's middle (20 to 28 September) would have no label at all:
  // the points' own month names stand in
  return {
    hasTimeScale: true,
    minTs,
    tsRange,
    xTicks: xTicks.length > 0 ? xTicks : fallbackTicks(pointsForLabels),
  };
}

export type ChartPathsInput = {
  data: readonly ProgressChartPoint[];
  paddingLeft: number;
  paddingTop: number;
  plotWidth: number;
  plotHeight: number;
  niceMin: number;
  yRange: number;
  hasTimeScale: boolean;
  minTs: number;
  tsRange: number;
};

type Corner = { xCoord: number; yCoord: number };

export function computeChartPaths(input: ChartPathsInput): ChartPaths {
  const { data, paddingLeft, paddingTop, plotWidth, plotHeight, niceMin, hasTimeScale, minTs, tsRange } =
    input;
  const yRange = input.yRange > 0 ? input.yRange : 1;
  const count = data.length;
  const points = data.map((point, index): PlottedPoint => {
    const time = hasTimeScale && tsRange > 0 ? parseIsoTime(point.date) : null;
    const fraction = time !== null ? (time - minTs) / tsRange : count > 1 ? index / (count - 1) : 0;
    return {
      ...point,
      index,
      xCoord: paddingLeft + fraction * plotWidth,
      yCoord: paddingTop + (1 - (point.y - niceMin) / yRange) * plotHeight,
    };
  });
  if (points.length === 0) return { points, linePath: '', areaPath: '' };

  // a single point is drawn as a level line to the plot's right edge
  const corners: Corner[] =
    points.length === 1 ? [points[0], { xCoord: paddingLeft + plotWidth, yCoord: points[0].yCoord }] : points;
  const bottom = paddingTop + plotHeight;
  const linePath = line<Corner>()
    .x((corner) => corner.xCoord)
    .y((corner) => corner.yCoord)
    .curve(curveMonotoneX)(corners);
  const areaPath = area<Corner>()
    .x((corner) => corner.xCoord)
    .y0(bottom)
    .y1((corner) => corner.yCoord)
    .curve(curveMonotoneX)(corners);
  return { points, linePath: linePath ?? '', areaPath: areaPath ?? '' };
}

export function useChartGeometry({
  width,
  height,
  yTickValues,
  formatYValue,
}: ChartGeometryInput): ChartGeometry {
  return useMemo(
    () => computeChartGeometry({ width, height, yTickValues, formatYValue }),
    [width, height, yTickValues, formatYValue],
  );
}

export function useYScale({ yValues, yTickCount, plotHeight, paddingTop }: YScaleInput): YScale {
  return useMemo(
    () => computeYScale({ yValues, yTickCount, plotHeight, paddingTop }),
    [yValues, yTickCount, plotHeight, paddingTop],
  );
}

export function useXScale({ data, xDomain, paddingLeft, plotWidth, pointsForLabels }: XScaleInput): XScale {
  return useMemo(
    () => computeXScale({ data, xDomain, paddingLeft, plotWidth, pointsForLabels }),
    [data, xDomain, paddingLeft, plotWidth, pointsForLabels],
  );
}

export function useChartPaths(input: ChartPathsInput): ChartPaths {
  const {
    data,
    paddingLeft,
    paddingTop,
    plotWidth,
    plotHeight,
    niceMin,
    yRange,
    hasTimeScale,
    minTs,
    tsRange,
  } = input;
  return useMemo(
    () =>
      computeChartPaths({
        data,
        paddingLeft,
        paddingTop,
        plotWidth,
        plotHeight,
        niceMin,
        yRange,
        hasTimeScale,
        minTs,
        tsRange,
      }),
    [data, paddingLeft, paddingTop, plotWidth, plotHeight, niceMin, yRange, hasTimeScale, minTs, tsRange],
  );
}
