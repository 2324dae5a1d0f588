import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  finishScenePositions,
  HOLD_MS,
  SLIDE_EASING,
  SLIDE_MS,
  START_FALLBACK_MS,
} from '@/src/components/recap/finishScene';

/** What the scene needs of its screen's navigation: the end of each transition, and whether it closed. */
export type FinishSceneNavigation = {
  addListener: (
    type: 'transitionEnd',
    callback: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/**
 * The finish scene's motion: the slide starts when the screen's opening transition ends (or after
 * half a second without one), and `onCompleted` follows 800 ms after the slide ends, once. An
 * interrupted slide ends it too, so the recap is never left waiting behind the scene.
 */
export function useFinishScene(navigation: FinishSceneNavigation, onCompleted: () => void) {
  const progress = useSharedValue(0);
  const latestOnCompleted = useRef(onCompleted);
  const started = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const completed = useRef(false);

  useEffect(() => {
    latestOnCompleted.current = onCompleted;
  }, [onCompleted]);

  useEffect(() => {
    const handleAnimationComplete = () => {
      if (hold.current || completed.current) return;
      hold.current = setTimeout(() => {
        completed.current = true;
        latestOnCompleted.current();
      }, HOLD_MS);
    };
    const start = () => {
      if (started.current) return;
      started.current = true;
      progress.value = withTiming(1, { duration: SLIDE_MS, easing: SLIDE_EASING }, () => {
        scheduleOnRN(handleAnimationComplete);
      });
    };
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event?.data?.closing !== true) start();
    });
    const fallback = setTimeout(start, START_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation, progress]);

  // the hold ends with the scene; a scene gone before it fires completes nothing
  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

  const mountainStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: finishScenePositions(progress.value).mountainX }],
  }));
  const upperTitleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: finishScenePositions(progress.value).upperTitleX }],
  }));
  const lowerTitleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: finishScenePositions(progress.value).lowerTitleX }],
  }));

  return { progress, mountainStyle, upperTitleStyle, lowerTitleStyle };
}
