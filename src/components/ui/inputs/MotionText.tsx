import { useEffect } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type MotionTextProps = Omit<TextProps, 'style'> & {
  /** Floated onto the top edge when true, resting inside the box when false. */
  isFocused: boolean;
  style?: StyleProp<TextStyle>;
};

const REST = { x: 10, y: 16 };
const FLOATED = { x: 11, y: -11 };
const clamp01 = (p: number) => {
  'worklet';
  return Math.min(1, Math.max(0, p));
};

/** A field label that shrinks and rises onto the box's top edge, over 200 ms. */
export function MotionText({ isFocused, style, children, ...rest }: MotionTextProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(isFocused ? 1 : 0, { duration: 200 });
  }, [isFocused, progress]);

  const float = useAnimatedStyle(() => {
    const p = clamp01(progress.value);
    return {
      transform: [
        { translateX: REST.x + (FLOATED.x - REST.x) * p },
        { translateY: REST.y + (FLOATED.y - REST.y) * p },
        { scale: 1 - 0.1 * p },
      ],
    };
  });

  return (
    <Animated.Text {...rest} style={[style, float, { paddingHorizontal: 6, transformOrigin: 'top left' }]}>
      {children}
    </Animated.Text>
  );
}
