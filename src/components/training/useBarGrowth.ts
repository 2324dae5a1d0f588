import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

/**
 * A bar's animated height: the first value grows from 0 over 300 ms, linearly, after 25 ms ×
 * `delayOrder`; every later value applies at once.
 */
export function useBarGrowth(height: number, delayOrder: number) {
  const drawn = useSharedValue(0);
  const hasGrown = useRef(false);

  useEffect(() => {
    if (hasGrown.current) {
      drawn.value = height;
      return;
    }
    hasGrown.current = true;
    drawn.value = withDelay(25 * delayOrder, withTiming(height, { duration: 300, easing: Easing.linear }));
  }, [height, delayOrder, drawn]);

  return useAnimatedStyle(() => ({ height: drawn.value }));
}
