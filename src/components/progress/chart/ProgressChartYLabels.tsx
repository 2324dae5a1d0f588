import { G, Text } from 'react-native-svg';

import { config } from '@/lib/config';
import { getFontFamily } from '@/src/components/ui/text/fonts';
import type { YTick } from '@/src/components/progress/chart/chartScales';

export type ProgressChartYLabelsProps = {
  ticks: readonly YTick[];
  labelX: number;
  formatTickLabel: (value: number) => string;
};

/** The value of each tick, in the column right of the plot. */
export function ProgressChartYLabels({ ticks, labelX, formatTickLabel }: ProgressChartYLabelsProps) {
  return (
    <G>
      {ticks.map((tick) => (
        <Text
          key={tick.value}
          x={labelX}
          y={tick.y + 4}
          fontSize={12}
          // an SVG text takes no font from the app's text styles: the browser would draw its serif
          fontFamily={getFontFamily('semibold')}
          fill={config.colors.gray[400]}
        >
          {formatTickLabel(tick.value)}
        </Text>
      ))}
    </G>
  );
}
