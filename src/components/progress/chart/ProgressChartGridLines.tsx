/*
 * Draws one level line across the plot per value tick, at the y the scale has already worked out.
 */
import { G, Line } from 'react-native-svg';

import { config } from '@/lib/config';
import type { YTick } from '@/src/components/progress/chart/chartScales';

export type ProgressChartGridLinesProps = {
  /**
   * Values must differ from one another, as each serves as its line's key.
   */
  ticks: readonly YTick[];
  /** 0 unless set */
  chartLeftX?: number;
  /**
   * A position in the drawing, not a width.
   */
  chartRightX: number;
};

/** A thin level line at each value tick. */
export function ProgressChartGridLines({ ticks, chartLeftX = 0, chartRightX }: ProgressChartGridLinesProps) {
  return (
    <G>
      {ticks.map((tick) => (
        <Line
          key={tick.value}
          x1={chartLeftX}
          x2={chartRightX}
          y1={tick.y}
          y2={tick.y}
          stroke={config.colors.gray[600]}
          strokeWidth={0.5}
        />
      ))}
    </G>
  );
}
