import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { config } from '@/lib/config';
import { barHeight, type OverviewWeekState } from '@/src/components/training/overviewChart';
import { useBarGrowth } from '@/src/components/training/useBarGrowth';

const BAR_COLORS: Record<OverviewWeekState, string> = {
  past: config.colors.primary.DEFAULT,
  viewing: config.colors.gray[100],
  future: config.colors.gray[400],
};

type OverviewBarProps = {
  /** Intensity in percent. */
  height: number;
  state: OverviewWeekState;
  /** 1-based place of the bar in the row: each one starts rising 25 ms after the one before. */
  shift?: number;
  /** Width and left margin. */
  style?: StyleProp<ViewStyle>;
};

/** One week's bar of the phase chart; it rises once when it mounts, later changes apply at once. */
export function OverviewBar({ height, state, shift = 1, style }: OverviewBarProps) {
  const target = barHeight(height);
  const animatedStyle = useBarGrowth(target, shift);
  return (
    <Animated.View
      testID="overview-bar"
      style={[{ borderRadius: 9999, backgroundColor: BAR_COLORS[state] }, style, animatedStyle]}
    />
  );
}
