import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type MotionValues = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
};

export type AnimatedViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Values at the start of the motion; a key missing on either side stays neutral. */
  from?: MotionValues;
  /** Values at the end of the motion. */
  to?: MotionValues;
  /** Wait before a non-looping run, in ms. */
  delay?: number;
  /** Length of one run (one leg of a loop), in ms. */
  duration?: number;
  /** Pulse between `from` and `to` until removed; ignores `delay`, never completes. */
  loop?: boolean;
  /** Called once a non-looping run reaches its end. */
  onCompleted?: () => void;
  testID?: string;
};

const NEUTRAL: Required<MotionValues> = { opacity: 1, translateX: 0, translateY: 0, scale: 1 };

/** A view that plays one entrance (or a pulse) between two sets of motion values. */
export function AnimatedView({
  children,
  style,
  from,
  to,
  delay = 0,
  duration = 300,
  loop = false,
  onCompleted,
  testID,
}: AnimatedViewProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (loop) {
      progress.value = withRepeat(withSequence(withTiming(1, { duration }), withTiming(0, { duration })), -1);
    } else {
      progress.value = withDelay(
        delay,
        withTiming(1, { duration }, (finished) => {
          if (finished && onCompleted) scheduleOnRN(onCompleted);
        }),
      );
    }
    return () => cancelAnimation(progress);
  }, [loop, delay, duration, onCompleted, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.value;
    const mix = (key: keyof MotionValues) => {
      const start = from?.[key];
      const end = to?.[key];
      return start !== undefined && end !== undefined ? start + (end - start) * p : NEUTRAL[key];
    };
    return {
      opacity: mix('opacity'),
      transform: [
        { translateY: mix('translateY') },
        { translateX: mix('translateX') },
        { scale: mix('scale') },
      ],
    };
  });

  return (
    <Animated.View testID={testID} style={[animatedStyle, style]}>
      {children}
    </Animated.View>
  );
}
