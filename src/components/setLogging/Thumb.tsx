/*
 * Places the thumb from the shared progress value and the measured track width. Touches pass
 * through it to the slider underneath.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { thumbPlacement } from '@/src/components/setLogging/difficultyTrackGeometry';
import { SimpleThumb } from '@/src/components/setLogging/SimpleThumb';

type Props = {
  progress: SharedValue<number>;
  trackWidth: number;
  segments: number;
  snapFractions: readonly number[];
  topOffset: number;
  disabled?: boolean;
  isSetFail?: boolean;
};

/** The drawn thumb: it jumps between the five marks on the UI thread and hides at the fail step. */
export function Thumb({
  progress,
  trackWidth,
  segments,
  snapFractions,
  topOffset,
  disabled,
  isSetFail,
}: Props) {
  // Reading progress.value in here makes the style follow the slider without a React render.
  // thumbPlacement is called on the UI thread, so it has to be a worklet too.
  const style = useAnimatedStyle(() => {
    const { left, opacity } = thumbPlacement(progress.value, trackWidth, segments, snapFractions);
    return { transform: [{ translateX: left }], opacity };
  });
  return (
    <Animated.View
      testID="difficulty-thumb"
      pointerEvents="none"
      style={[{ position: 'absolute', left: 0, top: topOffset }, style]}
    >
      <SimpleThumb disabled={disabled} isSetFail={isSetFail} />
    </Animated.View>
  );
}
