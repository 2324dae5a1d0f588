import { G, Text } from 'react-native-svg';

import { config } from '@/lib/config';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import { estimateSvgTextWidth, type XTick } from '@/src/components/progress/chart/chartScales';

export type ProgressChartXLabelsProps = {
  ticks: readonly XTick[];
  labelY: number;
  svgWidth: number;
};

const EDGE = 2;

/**
 * How a label sits on its tick: centred, unless centring would bring it within 2 of the
 * drawing's left edge (it then starts at the tick) or past its right edge less 2 (it then ends
 * at the tick). The first test wins for a label near both.
 */
export function xLabelAnchor(tick: XTick, svgWidth: number): 'start' | 'middle' | 'end' {
  const half = 0.52 * estimateSvgTextWidth(tick.label, 12);
  if (tick.x - half < EDGE) return 'start';
  if (tick.x + half > svgWidth - EDGE) return 'end';
  return 'middle';
}

/** The month labels under the plot. */
export function ProgressChartXLabels({ ticks, labelY, svgWidth }: ProgressChartXLabelsProps) {
  return (
    <G>
      {ticks.map((tick) => (
        <Text
          key={`${tick.x}-${tick.label}`}
          x={tick.x}
          y={labelY}
          textAnchor={xLabelAnchor(tick, svgWidth)}
          fontSize={12}
          // an SVG text takes no font from the app's text styles: the browser would draw its serif
          fontFamily={getFontFamily('semibold')}
          fill={config.colors.gray[400]}
        >
          {tick.label}
        </Text>
      ))}
    </G>
  );
}
