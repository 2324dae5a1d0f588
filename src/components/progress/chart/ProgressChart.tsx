/*
 * Connects an exercise's performance data to the chart canvas and owns what lies between them: the
 * measured width, the scrub position, the header and the retry. The data hook turns the rows into
 * points, axis settings and summary texts, and it also holds the index of the scrubbed point. The
 * canvas reports a touch as an index and an x; the index goes to the hook, the x stays here, and
 * both come back as the marker and the tooltip. The range belongs to the parent, so choosing
 * another one returns as new props.
 */
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { HoverTooltip } from '@/src/components/progress/chart/HoverTooltip';
import { ProgressChartCanvas } from '@/src/components/progress/chart/ProgressChartCanvas';
import { ProgressChartEmpty } from '@/src/components/progress/chart/ProgressChartEmpty';
import { ProgressChartRangeSelector } from '@/src/components/progress/chart/ProgressChartRangeSelector';
import { ProgressChartSummary } from '@/src/components/progress/chart/ProgressChartSummary';
import { useProgressChartData } from '@/src/components/progress/chart/useProgressChartData';
import { HISTORY_RANGE_OPTIONS, type HistoryRange } from '@/src/components/progress/historyRanges';
import type { PerformanceData } from '@/src/components/progress/usePerformanceData';
import { Button } from '@/src/components/ui/buttons/Button';
import { tw } from '@/src/components/ui/text/tw';

export type ProgressChartProps = {
  data: PerformanceData;
  range: HistoryRange;
  onRangeChange: (range: HistoryRange) => void;
  /** the exercise whose view this is */
  exerciseId: string;
  /** the drawing's height; 190 unless set */
  height?: number;
};

// the drawing reaches 8 left of the box, so a marker on the plot's left edge is whole
const BLEED = 8;

/** An exercise's best sets over the chosen range, with its summary, range selector and scrubbing. */
export function ProgressChart({ data, range, onRangeChange, exerciseId, height = 190 }: ProgressChartProps) {
  // Stays 0 until the first layout event, so on the first render the canvas gets just the 8 of
  // bleed as its width.
  const [width, setWidth] = useState(0);
  // Kept apart from the point index because the tooltip follows the touch's x, while the index
  // tells which set it describes.
  const [hoveredX, setHoveredX] = useState<number | null>(null);
  const { chartData, xDomain, formatYValue, summary, hover, showE1rmInfo } = useProgressChartData({
    data,
    range,
    exerciseId,
  });
  const { setPointIndex } = hover;

  // Rounds down so the drawing is not wider than its box: 320.7 is stored as 320. A layout event
  // with the same whole width keeps the old state and causes no further update.
  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    setWidth((old) => (old === measured ? old : measured));
  };
  // Memoised on the setter alone, so the canvas keeps the same callback across the renders that
  // each scrub move causes.
  const handleHoverChange = useCallback(
    (index: number, x: number) => {
      setPointIndex(index);
      setHoveredX(x);
    },
    [setPointIndex],
  );
  // Clears index and x together; leaving either behind would keep part of the scrub state after
  // the finger has lifted.
  const handleHoverRelease = useCallback(() => {
    setPointIndex(null);
    setHoveredX(null);
  }, [setPointIndex]);

  const { refetch } = data;
  // The rejection is swallowed because the failure is shown from the data's error field; without
  // the catch, a retry that fails again would raise an unhandled promise rejection.
  const handleRetry = () => void refetch().catch(() => undefined);

  const { isScrubbing } = hover;
  // Hidden through opacity and not removed, so the header keeps its space and the plot does not
  // jump when scrubbing starts or ends.
  const headerOpacity = { opacity: isScrubbing ? 0 : 1 };
  const header = (
    <>
      <View testID="progress-chart-summary" style={headerOpacity}>
        <ProgressChartSummary
          title={summary.title}
          valueText={summary.valueText}
          valueUnit={summary.valueUnit}
          growText={summary.growText}
          growUnit={summary.growUnit}
          grow={summary.grow}
          showInfoButton={showE1rmInfo}
        />
      </View>
      <View testID="progress-chart-range" style={headerOpacity}>
        <ProgressChartRangeSelector value={range} onChange={onRangeChange} options={HISTORY_RANGE_OPTIONS} />
      </View>
    </>
  );
  // Needs a summary as well as an active scrub, since the texts come from it. The chart width
  // includes the bleed, matching the canvas, so the box is kept within the full drawing.
  const tooltip =
    isScrubbing && hover.summary ? (
      <HoverTooltip
        dateText={hover.summary.dateText}
        valueText={hover.summary.valueText}
        valueUnit={hover.summary.valueUnit}
        subtitleText={hover.summary.subtitleText}
        hoveredX={hoveredX}
        chartWidth={width + BLEED}
      />
    ) : null;
  // a failed read is not an exercise without sets: it says so and asks again
  const failed = data.error !== undefined && chartData.length === 0;

  // The retry panel is passed only after a failed read that left no points; an error with points
  // still at hand keeps the chart drawn. Otherwise the prop is undefined and the canvas decides
  // what an empty chart shows.
  return (
    <View testID="progress-chart" style={tw`flex-1`} onLayout={handleLayout}>
      <ProgressChartCanvas
        data={chartData}
        width={width + BLEED}
        height={height}
        header={header}
        hoverTooltip={tooltip}
        hoveredIndex={hover.pointIndex}
        onHoverChange={handleHoverChange}
        onHoverRelease={handleHoverRelease}
        xDomain={xDomain}
        formatYValue={formatYValue}
        empty={
          failed ? (
            <ProgressChartEmpty
              title="Could not load this chart."
              style={tw`flex-1 overflow-hidden rounded-2xl`}
            >
              <Button size="small" color="mutedDark" onPress={handleRetry}>
                Try again
              </Button>
            </ProgressChartEmpty>
          ) : undefined
        }
      />
    </View>
  );
}
