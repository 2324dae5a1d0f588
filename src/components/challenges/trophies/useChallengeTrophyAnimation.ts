import { useEffect, useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  FADE_DURATION_MS,
  MOVE_DISTANCE,
  MOVE_DURATION_MS,
  REVEAL_DELAYS_MS,
  REVEAL_FALLBACK_MS,
} from '@/src/components/challenges/trophies/trophyMotion';

function useRiseStyle(opacity: SharedValue<number>, move: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: MOVE_DISTANCE * (1 - move.value) }],
  }));
}

/**
 * The trophy sheet's reveal: badge, name, caption and buttons rise together and fade in one
 * after another. It starts once, when `ready` turns true or 3 s after mount, whichever is first;
 * `animationsDone` follows the buttons' fade, for an earned trophy only.
 */
export function useChallengeTrophyAnimation(ready: boolean, earned: boolean) {
  const move = useSharedValue(0);
  const badgeOpacity = useSharedValue(0);
  const titleOpacity = useSharedValue(0);
  const captionOpacity = useSharedValue(0);
  const buttonsOpacity = useSharedValue(0);
  const [started, setStarted] = useState(false);
  const [animationsDone, setAnimationsDone] = useState(false);

  if (ready && !started) setStarted(true);

  useEffect(() => {
    if (started) return;
    const timer = setTimeout(() => setStarted(true), REVEAL_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [started]);

  useEffect(() => {
    if (!started) return;
    const fade = { duration: FADE_DURATION_MS, easing: Easing.linear };
    const markDone = () => setAnimationsDone(true);
    move.value = withDelay(
      REVEAL_DELAYS_MS.move,
      withTiming(1, { duration: MOVE_DURATION_MS, easing: Easing.out(Easing.quad) }),
    );
    badgeOpacity.value = withDelay(REVEAL_DELAYS_MS.badgeOpacity, withTiming(1, fade));
    titleOpacity.value = withDelay(REVEAL_DELAYS_MS.titleOpacity, withTiming(1, fade));
    captionOpacity.value = withDelay(REVEAL_DELAYS_MS.captionOpacity, withTiming(1, fade));
    buttonsOpacity.value = withDelay(
      REVEAL_DELAYS_MS.buttonsOpacity,
      withTiming(1, fade, (finished) => {
        // an interrupted fade (the sheet went away) leaves sharing off
        if (finished && earned) scheduleOnRN(markDone);
      }),
    );
  }, [started, earned, move, badgeOpacity, titleOpacity, captionOpacity, buttonsOpacity]);

  return {
    badgeStyle: useRiseStyle(badgeOpacity, move),
    titleStyle: useRiseStyle(titleOpacity, move),
    captionStyle: useRiseStyle(captionOpacity, move),
    buttonsStyle: useRiseStyle(buttonsOpacity, move),
    animationsDone,
  };
}

export type ChallengeTrophyAnimation = ReturnType<typeof useChallengeTrophyAnimation>;
