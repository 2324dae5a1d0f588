import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  BADGE_DELAY_MS,
  BADGE_SPRING,
  ENTRIES,
  makeBadgeEntryStyle,
  makeStyle,
  PHASE1_CFG,
  SHINE_CFG,
  START_FALLBACK_MS,
} from '@/src/components/celebrations/prCelebrationMotion';

/**
 * The timeline of the personal-record sheet: the badge springs in, then the texts and buttons
 * slide in while the badge takes its colours, then the badge shines. It starts when `opened`
 * turns true, or half a second after the first render when the sheet never says so. A sheet
 * closed midway stops the running step, and nothing after it starts.
 */
export function usePrCelebrationAnimation(opened: boolean) {
  const badge = useSharedValue(0);
  const title = useSharedValue(0);
  const value = useSharedValue(0);
  const exercise = useSharedValue(0);
  const buttons = useSharedValue(0);
  const badgeColorize = useSharedValue(0);
  const badgeShine = useSharedValue(0);

  const [started, setStarted] = useState(false);
  const [headerReady, setHeaderReady] = useState(false);
  const [animationsDone, setAnimationsDone] = useState(false);

  // the sheet's report of its opening starts the timeline at once; it stays started after that
  if (opened && !started) setStarted(true);

  useEffect(() => {
    if (started || opened) return;
    const timer = setTimeout(() => setStarted(true), START_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [opened, started]);

  useEffect(() => {
    if (!started) return;
    const markHeaderReady = () => setHeaderReady(true);
    const markDone = () => setAnimationsDone(true);
    // a shared value cancels its animation when the sheet unmounts; the step then reports that
    // it did not finish, so nothing after it starts

    badge.value = withDelay(
      BADGE_DELAY_MS,
      withSpring(1, BADGE_SPRING, (springFinished) => {
        if (!springFinished) return;
        scheduleOnRN(markHeaderReady);
        title.value = withTiming(1, PHASE1_CFG);
        value.value = withTiming(1, PHASE1_CFG);
        exercise.value = withTiming(1, PHASE1_CFG);
        buttons.value = withTiming(1, PHASE1_CFG);
        badgeColorize.value = withTiming(1, PHASE1_CFG, (colorFinished) => {
          if (!colorFinished) return;
          badgeShine.value = withTiming(1, SHINE_CFG, (shineFinished) => {
            if (shineFinished) scheduleOnRN(markDone);
          });
        });
      }),
    );
  }, [started, badge, title, value, exercise, buttons, badgeColorize, badgeShine]);

  const badgeStyle = useAnimatedStyle(() => makeBadgeEntryStyle(badge.value));
  const titleStyle = useAnimatedStyle(() => makeStyle(title.value, ENTRIES.title));
  const valueStyle = useAnimatedStyle(() => makeStyle(value.value, ENTRIES.value));
  const exerciseStyle = useAnimatedStyle(() => makeStyle(exercise.value, ENTRIES.exercise));
  const buttonsStyle = useAnimatedStyle(() => makeStyle(buttons.value, ENTRIES.buttons));

  return {
    badgeStyle,
    titleStyle,
    valueStyle,
    exerciseStyle,
    buttonsStyle,
    colorizeProgress: badgeColorize,
    shineProgress: badgeShine,
    headerReady,
    animationsDone,
  };
}
