import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { config } from '@/lib/config';
import { barFillWidth } from '@/src/components/celebrations/challengeProgress/challengeProgressMotion';
import { tw } from '@/src/components/ui/text/tw';

export type AnimatedProgressBarProps = {
  /** 0 fills `fromRatio` of the track, 1 fills `toRatio`. */
  progress: SharedValue<number>;
  fromRatio: number;
  toRatio: number;
  style?: StyleProp<ViewStyle>;
};

const FILL = [config.colors.primary.light, config.colors.primary.dark] as const;

/** A bar that grows from one share of its track to another over a fixed gradient. */
export function AnimatedProgressBar({ progress, fromRatio, toRatio, style }: AnimatedProgressBarProps) {
  const trackWidth = useSharedValue(0);
  const fillStyle = useAnimatedStyle(() => ({
    width: barFillWidth(trackWidth.value, fromRatio, toRatio, progress.value),
  }));
  // the gradient spans the whole track, so a growing fill uncovers it rather than squeezing it
  const gradientStyle = useAnimatedStyle(() => ({ width: trackWidth.value }));

  return (
    <View
      testID="challenge-progress-track"
      style={[tw`h-3 w-full overflow-hidden rounded-full bg-gray-750`, style]}
      onLayout={(event) => {
        trackWidth.set(event.nativeEvent.layout.width);
      }}
    >
      <Animated.View
        testID="challenge-progress-fill"
        style={[tw`h-3 overflow-hidden rounded-full`, fillStyle]}
      >
        <Animated.View style={[tw`h-3`, gradientStyle]}>
          <LinearGradient
            colors={FILL}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={tw`h-3 w-full`}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
