/*
 * Draws a gray block whose opacity swings between 0.15 and 0.4 while it is mounted: an effect
 * drives one shared value, and the animated style reads it.
 */
import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { config } from '@/lib/config';

export type SkeletonProps = {
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; 6 unless set. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

const PULSE = { duration: 1000, easing: Easing.inOut(Easing.ease) };

/** The pulsing placeholder block shown while data loads. */
export function Skeleton({ width, height, borderRadius = 6, style }: SkeletonProps) {
  const opacity = useSharedValue(0.15);

  useEffect(() => {
    // Each leg takes 1000 ms, so a full swing lasts 2 s. It ends on the starting 0.15, so repeats
    // join without a jump; -1 repeats without end, hence the cancel on unmount.
    opacity.value = withRepeat(withSequence(withTiming(0.4, PULSE), withTiming(0.15, PULSE)), -1);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor: config.colors.gray[700] }, pulse, style]}
    />
  );
}
