import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SvgLoaderIcon } from '@/src/icons/SvgLoaderIcon';

/** The app's loading image, turning once a second at a steady speed for as long as it shows. */
export function Spinner() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    // each turn starts again from 0, so the speed never changes at the seam
    rotation.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View testID="spinner" style={turning}>
      <SvgLoaderIcon />
    </Animated.View>
  );
}
