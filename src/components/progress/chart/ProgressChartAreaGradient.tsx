import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { config } from '@/lib/config';

export type ProgressChartAreaGradientProps = {
  /** the gradient's id, unique to the drawing */
  fillGradientId: string;
};

/** The fill under the line: the primary colour fading out towards the bottom. */
export function ProgressChartAreaGradient({ fillGradientId }: ProgressChartAreaGradientProps) {
  return (
    <Defs>
      <LinearGradient id={fillGradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="-15.8%" stopColor={config.colors.primary.DEFAULT} stopOpacity={0.3} />
        <Stop offset="100%" stopColor={config.colors.primary.DEFAULT} stopOpacity={0} />
      </LinearGradient>
    </Defs>
  );
}
