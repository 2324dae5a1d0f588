import { useEffect, useRef, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isPercentWidth, widthValue, type BarWidth } from '@/src/components/ui/motion/progressWidth';

export type ProgressBarAnimatedViewProps = {
  from: { width: BarWidth };
  to: { width: BarWidth };
  style?: StyleProp<ViewStyle>;
  /** Length of a run, in ms. */
  duration?: number;
  /** Wait before a run moves, in ms. */
  delay?: number;
  children?: ReactNode;
  /** Called as each run starts. */
  onAnimationStart?: () => void;
  /** Called as each run ends, finished or cut short. */
  onAnimationEnd?: () => void;
  testID?: string;
};

/** A bar whose width runs from the last target it reached to a new one. */
export function ProgressBarAnimatedView({
  from,
  to,
  style,
  duration = 1000,
  delay = 0,
  children,
  onAnimationStart,
  onAnimationEnd,
  testID,
}: ProgressBarAnimatedViewProps) {
  const progress = useSharedValue(0);
  const startWidth = useSharedValue<BarWidth>(from.width);
  const isPercent = isPercentWidth(from.width);
  // the latest callbacks, so a new handler from the parent does not restart the run
  const handlers = useRef({ onAnimationStart, onAnimationEnd });
  useEffect(() => {
    handlers.current = { onAnimationStart, onAnimationEnd };
  });

  const target = to.width;
  useEffect(() => {
    // start first: the run this one cuts short reports its end after it
    handlers.current.onAnimationStart?.();
    progress.value = 0;
    const finish = (finished: boolean) => {
      if (finished) startWidth.value = target;
      handlers.current.onAnimationEnd?.();
    };
    progress.value = withDelay(
      delay,
      withTiming(1, { duration }, (finished) => {
        scheduleOnRN(finish, finished === true);
      }),
    );
  }, [target, duration, delay, progress, startWidth]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const animatedStyle = useAnimatedStyle(() => {
    const start = widthValue(startWidth.value);
    const w = start + (widthValue(target) - start) * progress.value;
    return { width: (isPercent ? `${w * 100}%` : w) as DimensionValue };
  });

  return (
    <Animated.View testID={testID} style={[animatedStyle, style]}>
      {children}
    </Animated.View>
  );
}
