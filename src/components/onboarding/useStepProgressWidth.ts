import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { StepEntry } from '@/src/components/onboarding/onboardingStepLists';
import { stepIndex, stepWidths } from '@/src/components/onboarding/stepProgress';

export const STEP_ANIMATION_MS = 500;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

// read when the first tracker draws; later size changes are not followed
let windowWidth: number | undefined;
function readWindowWidthOnce(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

/**
 * The bar's fill for `path` in `steps`. A tracker follows the router's path even while its
 * screen lies under another, so a pushed step starts at its own width, and coming back to a step
 * slides its bar back from where it was left.
 */
export function useStepProgressWidth(steps: readonly StepEntry[], path: string) {
  const index = stepIndex(steps, path);
  const { start, target } = stepWidths(Math.max(index, 0), steps.length, readWindowWidthOnce());
  const width = useSharedValue(start);
  const [settledIndex, setSettledIndex] = useState(index);

  useEffect(() => {
    if (index === settledIndex) {
      width.value = target;
      return;
    }
    width.value = withTiming(target, { duration: STEP_ANIMATION_MS, easing: EASING }, (finished) => {
      // an interrupted slide leaves the index unsettled: the next change slides again
      if (finished) scheduleOnRN(setSettledIndex, index);
    });
  }, [index, target, settledIndex, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: width.value }));
  return { index, fillStyle };
}
