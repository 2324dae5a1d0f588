import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { config } from '@/lib/config';

type SkeletonBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
};

const RESTING_OPACITY = 0.3;

/** A placeholder block that pulses (up over 500 ms, down over 800 ms) until it is removed. */
export function SkeletonBlock({ width, height, borderRadius = 0 }: SkeletonBlockProps) {
  const opacity = useSharedValue(RESTING_OPACITY);

  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(1, { duration: 500 }), withTiming(RESTING_OPACITY, { duration: 800 })),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor: config.colors.skeleton }, animatedStyle]}
    />
  );
}
