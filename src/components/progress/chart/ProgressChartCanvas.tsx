/*
 * Lays out and draws the progress chart: header on top, then an SVG with grid, area, line, hover
 * marker and axis labels, wrapped in a scrub gesture. Value ticks settle the geometry, the
 * geometry settles the final value scale, and both feed the time scale and the outlines, so the
 * hooks have to run in this order. The hovered index is held by the parent: a drag calls back with
 * an index and the marker moves when that index returns as a prop. Without points the header stays
 * and an empty state takes the drawing's place.
 */
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';
import { ChartHoverIndicatorSvg } from '@/src/components/progress/chart/ChartHoverIndicatorSvg';
import { ChartHoverIndicatorTooltipOverlay } from '@/src/components/progress/chart/ChartHoverIndicatorTooltipOverlay';
import type { ProgressChartPoint } from '@/src/components/progress/chart/buildChartPoints';
import type { FormatYValue } from '@/src/components/progress/chart/chartFormatters';
import {
  useChartGeometry,
  useChartPaths,
  useXScale,
  useYScale,
  type PlottedPoint,
} from '@/src/components/progress/chart/chartScales';
import { ProgressChartAreaAndLine } from '@/src/components/progress/chart/ProgressChartAreaAndLine';
import { ProgressChartAreaGradient } from '@/src/components/progress/chart/ProgressChartAreaGradient';
import { ProgressChartEmpty } from '@/src/components/progress/chart/ProgressChartEmpty';
import { ProgressChartGridLines } from '@/src/components/progress/chart/ProgressChartGridLines';
import { ProgressChartLineGradient } from '@/src/components/progress/chart/ProgressChartLineGradient';
import { ProgressChartXLabels } from '@/src/components/progress/chart/ProgressChartXLabels';
import { ProgressChartYLabels } from '@/src/components/progress/chart/ProgressChartYLabels';
import { useScrubGesture } from '@/src/components/progress/chart/useScrubGesture';
import type { RangeDomain } from '@/src/components/progress/historyRanges';
import { tw } from '@/src/components/ui/text/tw';

export type ProgressChartCanvasProps = {
  /**
   * The hovered index and the index handed to onHoverChange both count along this array.
   */
  data: readonly ProgressChartPoint[];
  width: number;
  height: number;
  header: ReactNode;
  hoverTooltip?: ReactNode;
  /** 4 unless set */
  yTickCount?: number;
  /**
   * Null marks nothing.
   */
  hoveredIndex: number | null;
  /**
   * The x is that of the reported point within the drawing, not the finger's.
   */
  onHoverChange: (index: number, x: number) => void;
  /**
   * Called once when a drag ends, whether the finger lifts or the gesture is cancelled.
   */
  onHoverRelease: () => void;
  xDomain?: RangeDomain;
  /** the axis formatter; without one a tick reads as its plain number */
  formatYValue?: FormatYValue | null;
  /** in place of "No Exercise Data" when there are no points */
  empty?: ReactNode;
};

/** The chart's header row over its drawing, which a sideways drag scrubs. */
export function ProgressChartCanvas({
  data,
  width,
  height,
  header,
  hoverTooltip,
  yTickCount = 4,
  hoveredIndex,
  onHoverChange,
  onHoverRelease,
  xDomain,
  formatYValue,
  empty,
}: ProgressChartCanvasProps) {
  // Each id goes both to a gradient and to the path that refers to it, so the two must stay the
  // same string.
  const fillGradientId = useSvgId('history-area-fill');
  const lineGradientId = useSvgId('history-line-stroke');
  const yValues = useMemo(() => data.map((point) => point.y), [data]);
  // The geometry needs the tick values and the real scale needs the geometry's plot height. This
  // first pass breaks the circle: its height of 1 is a dummy and only the tick values are kept, so
  // they must not depend on the height.
  const { yTickValues } = useYScale({ yValues, yTickCount, plotHeight: 1, paddingTop: 0 });
  const geometry = useChartGeometry({ width, height, yTickValues, formatYValue });
  const { paddingLeft, paddingTop, plotWidth, plotHeight, chartRightPadding, chartBottomPadding } = geometry;
  // Second pass, now with the real height: the tick positions used from here on come from this
  // one.
  const { niceMin, yRange, yTicks } = useYScale({ yValues, yTickCount, plotHeight, paddingTop });
  // the outlines are made twice: placed evenly by position (for labels without time), then by time
  const plot = { data, paddingLeft, paddingTop, plotWidth, plotHeight, niceMin, yRange };
  // The time bounds are still unknown, hence the zeros. These points serve only to place the date
  // labels and are never drawn.
  const { points: pointsForLabels } = useChartPaths({ ...plot, hasTimeScale: false, minTs: 0, tsRange: 0 });
  const { hasTimeScale, minTs, tsRange, xTicks } = useXScale({
    data,
    xDomain,
    paddingLeft,
    plotWidth,
    pointsForLabels,
  });
  // The marker and the gesture use the points of this pass, so they sit exactly on the drawn line.
  const { points, linePath, areaPath } = useChartPaths({ ...plot, hasTimeScale, minTs, tsRange });

  // the gesture reads the points through this, so it need not be rebuilt when they change;
  // rewritten after every drawing, before any touch can read it
  const pointsRef = useRef<readonly PlottedPoint[]>(points);
  // Has no dependency list on purpose: it runs at every commit. Writing in an effect rather than
  // while rendering keeps points of a render that is never committed out of the ref.
  useLayoutEffect(() => {
    pointsRef.current = points;
  });
  const { panGesture } = useScrubGesture({ pointsRef, onHoverChange, onHoverRelease });

  // Memoised because the label layer depends on it: a new function at each render would rebuild
  // the labels on every move of the finger.
  const formatTickLabel = useMemo(
    () => (value: number) => (formatYValue ? formatYValue(value, true) : String(value)),
    [formatYValue],
  );

  // the layers a scrub leaves alone are made once per drawing, not once per move of the finger
  const underMarker = useMemo(
    () => (
      <>
        <ProgressChartAreaGradient fillGradientId={fillGradientId} />
        <ProgressChartLineGradient gradientId={lineGradientId} />
        <ProgressChartGridLines
          ticks={yTicks}
          chartLeftX={paddingLeft}
          chartRightX={width - chartRightPadding}
        />
        <ProgressChartAreaAndLine
          areaPath={areaPath}
          linePath={linePath}
          fillGradientId={fillGradientId}
          lineGradientId={lineGradientId}
        />
      </>
    ),
    [yTicks, paddingLeft, width, chartRightPadding, areaPath, linePath, fillGradientId, lineGradientId],
  );
  // SVG paints in tree order, so the marker goes between the two layers: over the grid and line,
  // under the labels. Value labels start 8 right of the plot; with a width of 328 and a right
  // padding of 40 that is x = 296.
  const overMarker = useMemo(
    () => (
      <>
        <ProgressChartYLabels
          ticks={yTicks}
          labelX={width - chartRightPadding + 8}
          formatTickLabel={formatTickLabel}
        />
        <ProgressChartXLabels ticks={xTicks} labelY={height - chartBottomPadding + 18} svgWidth={width} />
      </>
    ),
    [yTicks, width, chartRightPadding, formatTickLabel, xTicks, height, chartBottomPadding],
  );

  // Made ahead of the empty check because both branches show it.
  const headerRow = (
    <View style={tw`flex-row items-center justify-between`}>
      {header}
      <ChartHoverIndicatorTooltipOverlay tooltip={hoverTooltip} />
    </View>
  );

  // Has to stay below the hooks: returning earlier would change how many run when data goes from
  // empty to filled, which React does not allow.
  if (data.length === 0) {
    return (
      <View style={tw`flex-1`}>
        {headerRow}
        {empty ?? <ProgressChartEmpty style={tw`flex-1 overflow-hidden rounded-2xl`} />}
      </View>
    );
  }

  // the points may have changed under the finger: an index past them marks nothing
  const hoverPoint = hoveredIndex !== null ? (points[hoveredIndex] ?? null) : null;
  // The marker line runs from the first tick to the last, the same span as the grid, and falls
  // back to the plot's edges when there are no ticks.
  const topY = yTicks[0]?.y ?? paddingTop;
  const bottomY = yTicks[yTicks.length - 1]?.y ?? paddingTop + plotHeight;

  // The negative margin pulls the drawing left by its own padding, so the plot's left edge lines
  // up with the header. collapsable={false} keeps the wrapper as a real native view, which the
  // gesture needs to attach to.
  return (
    <View>
      {headerRow}
      <GestureDetector gesture={panGesture}>
        <View
          testID="progress-chart-drawing"
          collapsable={false}
          style={[tw`overflow-hidden`, { marginLeft: -paddingLeft }]}
        >
          <Svg testID="progress-chart-svg" width={width} height={height}>
            {underMarker}
            <ChartHoverIndicatorSvg
              hoverPoint={hoverPoint}
              topY={topY}
              bottomY={bottomY}
              lineStrokeWidth={geometry.hoverLineStrokeWidth}
              circleRadius={geometry.hoverCircleRadius}
              circleStrokeWidth={geometry.hoverCircleStrokeWidth}
            />
            {overMarker}
          </Svg>
        </View>
      </GestureDetector>
    </View>
  );
}
