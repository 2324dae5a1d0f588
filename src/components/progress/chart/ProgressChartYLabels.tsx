import { G, Text } from 'react-native-svg';

import { config } from '@/lib/config';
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
          fontWeight="600"
          fill={config.colors.gray[400]}
        >
          {formatTickLabel(tick.value)}
        </Text>
      ))}
    </G>
  );
}
