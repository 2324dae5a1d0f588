import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { config } from '@/lib/config';

export type ProgressChartLineGradientProps = {
  /** the gradient's id, unique to the drawing */
  gradientId: string;
};

/** The line's stroke: primary dark at the left to primary light at the right. */
export function ProgressChartLineGradient({ gradientId }: ProgressChartLineGradientProps) {
  return (
    <Defs>
      <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
        <Stop offset="0%" stopColor={config.colors.primary.dark} />
        <Stop offset="100%" stopColor={config.colors.primary.light} />
      </LinearGradient>
    </Defs>
  );
}
