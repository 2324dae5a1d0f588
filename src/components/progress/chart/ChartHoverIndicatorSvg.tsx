import { Circle, G, Line } from 'react-native-svg';

import { config } from '@/lib/config';
import type { PlottedPoint } from '@/src/components/progress/chart/chartScales';

// the chart card's face, so the ring cuts the circle out of the line under it
const RING_COLOR = '#21252D';

export type ChartHoverIndicatorSvgProps = {
  hoverPoint: Pick<PlottedPoint, 'xCoord' | 'yCoord'> | null;
  topY: number;
  bottomY: number;
  lineStrokeWidth: number;
  circleRadius: number;
  circleStrokeWidth: number;
};

/** The scrubbed point's marker: a vertical line across the plot and a ringed dot. */
export function ChartHoverIndicatorSvg({
  hoverPoint,
  topY,
  bottomY,
  lineStrokeWidth,
  circleRadius,
  circleStrokeWidth,
}: ChartHoverIndicatorSvgProps) {
  if (!hoverPoint) return null;
  const { xCoord, yCoord } = hoverPoint;
  return (
    <G testID="chart-hover-indicator">
      <Line
        x1={xCoord}
        x2={xCoord}
        y1={topY}
        y2={bottomY}
        stroke={config.colors.white}
        strokeWidth={lineStrokeWidth}
      />
      <Circle
        cx={xCoord}
        cy={yCoord}
        r={circleRadius}
        fill={config.colors.white}
        stroke={RING_COLOR}
        strokeWidth={circleStrokeWidth}
      />
    </G>
  );
}
