/*
 * Plays a screen's entrance from a single shared switch, `started`, which goes from 0 to 1. Five
 * animated styles compute their targets from it, each with its own timing entry, so one write sets
 * them all moving. The switch is flipped by the navigation's transition end or by the fallback
 * timer, whichever comes first.
 */
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { ENTRANCE_FALLBACK_MS, TIMING } from '@/src/components/celebrations/congratulationLayout';

// read once when the motion's code loads
const WINDOW_WIDTH = Dimensions.get('window').width;

/** What the motion needs of the screen's navigation: the end of its transitions. */
export type TransitionEvents = {
  addListener: (type: 'transitionEnd', callback: () => void) => () => void;
};

/**
 * Called inside the animated styles, which run on the UI thread, so it has to be a worklet itself.
 */
const timed = (
  to: number,
  { duration, delay, easing }: { duration: number; delay: number; easing: (t: number) => number },
) => {
  'worklet';
  const timing = withTiming(to, { duration, easing });
  return delay > 0 ? withDelay(delay, timing) : timing;
};

/**
 * The end-of-cycle congratulation's entrance: everything waits hidden or displaced until the
 * opening transition ends (or half a second has passed), then moves into place.
 */
export function useCongratulationAnimation(navigation: TransitionEvents) {
  const started = useSharedValue(0);

  useEffect(() => {
    // May run twice, once for each trigger; the second call writes the same 1, so the targets stay
    // as they are.
    const start = () => {
      started.value = 1;
    };
    const unsubscribe = navigation.addListener('transitionEnd', start);
    const timer = setTimeout(start, ENTRANCE_FALLBACK_MS);
    // Both triggers are dropped on leaving, or the timer could still fire for a screen that is
    // gone.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, started]);

  const screenStyle = useAnimatedStyle(() => ({ opacity: timed(started.value, TIMING.screen) }));
  const imageStyle = useAnimatedStyle(() => ({
    opacity: timed(started.value, TIMING.image),
    transform: [{ translateY: timed((1 - started.value) * 30, TIMING.image) }],
  }));
  // At 0 the title waits one window width to the right and 30 above its place; at 1 both offsets
  // are 0.
  const titleStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: timed((1 - started.value) * WINDOW_WIDTH, TIMING.title) },
      { translateY: timed((started.value - 1) * 30, TIMING.title) },
    ],
  }));
  // The signs put the subtitle on the opposite side: on a 400-wide window it starts at -400, also
  // 30 above.
  const subtitleStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: timed((started.value - 1) * WINDOW_WIDTH, TIMING.subtitle) },
      { translateY: timed((started.value - 1) * 30, TIMING.subtitle) },
    ],
  }));
  const buttonsStyle = useAnimatedStyle(() => ({
    opacity: timed(started.value, TIMING.buttons),
    transform: [{ translateY: timed((1 - started.value) * 200, TIMING.buttons) }],
  }));

  return { screenStyle, imageStyle, titleStyle, subtitleStyle, buttonsStyle };
}
