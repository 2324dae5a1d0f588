import { Image } from 'expo-image';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// a horizontal gradient drawn for the full width of the track
const GRADIENT = require('@/assets/rest-gradient.png');
const STEP_MS = 500;

type Props = {
  /** Whole seconds left. */
  remaining: number;
  /** Whole seconds of the rest. */
  total: number;
  /** The track's measured width; none before it is laid out. */
  sliderLength?: number;
};

/**
 * The rest's share left as a fill that uncovers a picture laid across the whole track, so the
 * colours under the bar stay in place as it shrinks. Each change eases over 500 ms.
 */
export function TimerProgressBar({ remaining, total, sliderLength }: Props) {
  const percent = useSharedValue(100);
  useEffect(() => {
    if (total === 0) return;
    percent.value = withTiming((remaining / total) * 100, { duration: STEP_MS });
  }, [remaining, total, percent]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${percent.value}%` }));

  return (
    <Animated.View
      testID="rest-timer-fill"
      style={[{ height: '100%', borderRadius: 9999, overflow: 'hidden' }, fillStyle]}
    >
      <Image
        accessibilityLabel=""
        source={GRADIENT}
        contentFit="fill"
        style={{ height: '100%', width: sliderLength ?? 0 }}
      />
    </Animated.View>
  );
}
