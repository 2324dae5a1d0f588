import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { barColors, type PhaseWeekState } from '@/src/components/training/programPhaseRules';
import { AnimatedView } from '@/src/components/ui/AnimatedView';

/** The height in points of a bar at its value limit. */
export const MAX_BAR_HEIGHT = 80;

const FADE_FROM = { opacity: 0 };
const FADE_TO = { opacity: 1 };

type Props = {
  value: number;
  state: PhaseWeekState;
  /** Its place among the bars: it starts growing 25 ms × this after it is shown. */
  animationDelayOrder?: number;
  /** The value drawn at full height. */
  valueLimit?: number;
  /** Whether the bar's phase holds the viewed week. */
  isActiveBlock?: boolean;
  /** Laid under the animated height (the chart passes the width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One week's bar, as high as its intensity; it grows once when first shown, later values apply at once. */
export function OverviewBarV2({
  value,
  state,
  animationDelayOrder = 1,
  valueLimit = 100,
  isActiveBlock = false,
  style,
  testID,
}: Props) {
  const height = (Math.min(value, valueLimit) * MAX_BAR_HEIGHT) / valueLimit;
  const drawn = useSharedValue(0);
  const hasGrown = useRef(false);

  useEffect(() => {
    if (hasGrown.current) {
      drawn.value = height;
      return;
    }
    hasGrown.current = true;
    drawn.value = withDelay(
      25 * animationDelayOrder,
      withTiming(height, { duration: 300, easing: Easing.linear }),
    );
  }, [height, animationDelayOrder, drawn]);

  const heightStyle = useAnimatedStyle(() => ({ height: drawn.value }));
  return (
    <AnimatedView from={FADE_FROM} to={FADE_TO}>
      <Animated.View testID={testID} style={[{ borderRadius: 9999, overflow: 'hidden' }, style, heightStyle]}>
        <LinearGradient colors={barColors(state, isActiveBlock)} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </AnimatedView>
  );
}
