import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { config } from '@/lib/config';
import { barHeight, type OverviewWeekState } from '@/src/components/training/overviewChart';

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
  const drawn = useSharedValue(0);
  const hasRisen = useRef(false);

  useEffect(() => {
    if (hasRisen.current) {
      drawn.value = target;
      return;
    }
    hasRisen.current = true;
    drawn.value = withDelay(25 * shift, withTiming(target, { duration: 300, easing: Easing.linear }));
  }, [target, shift, drawn]);

  const animatedStyle = useAnimatedStyle(() => ({ height: drawn.value }));
  return (
    <Animated.View
      testID="overview-bar"
      style={[{ borderRadius: 9999, backgroundColor: BAR_COLORS[state] }, style, animatedStyle]}
    />
  );
}
