import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  ANIM,
  badgeEntryStyle,
  contentEntryStyle,
} from '@/src/components/celebrations/challengeProgress/challengeProgressMotion';

/**
 * The challenge sheet's motion, on the UI thread: once the sheet passes 85% open, everything
 * fades in and rises for a second; 400 ms later the count rolls on. A slide cut short (the
 * sheet closed) never starts the count.
 */
export function useChallengeProgressAnimation(sheetIndex: SharedValue<number>) {
  const slide = useSharedValue(0);
  const fade = useSharedValue(0);
  const increment = useSharedValue(0);
  const started = useSharedValue(false);

  useAnimatedReaction(
    () => sheetIndex.value,
    (index) => {
      if (started.value || index < ANIM.startIndex) return;
      started.value = true;
      fade.value = withTiming(1, ANIM.fade);
      slide.value = withTiming(1, ANIM.slide, (finished) => {
        if (!finished) return;
        const { delay, ...timing } = ANIM.increment;
        increment.value = withDelay(delay, withTiming(1, timing));
      });
    },
  );

  const badgeStyle = useAnimatedStyle(() => badgeEntryStyle(fade.value, slide.value));
  const contentStyle = useAnimatedStyle(() => contentEntryStyle(fade.value, slide.value));
  const buttonsStyle = useAnimatedStyle(() => contentEntryStyle(fade.value, slide.value));

  return { badgeStyle, contentStyle, buttonsStyle, increment };
}

export type ChallengeProgressAnimation = ReturnType<typeof useChallengeProgressAnimation>;
