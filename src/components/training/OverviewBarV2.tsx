import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { barColors, type PhaseWeekState } from '@/src/components/training/programPhaseRules';
import { useBarGrowth } from '@/src/components/training/useBarGrowth';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';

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
  const heightStyle = useBarGrowth(height, animationDelayOrder);
  return (
    <AnimatedView from={FADE_FROM} to={FADE_TO}>
      <Animated.View testID={testID} style={[{ borderRadius: 9999, overflow: 'hidden' }, style, heightStyle]}>
        <LinearGradient colors={barColors(state, isActiveBlock)} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </AnimatedView>
  );
}
