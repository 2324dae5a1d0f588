import { Dimensions } from 'react-native';
import { Easing, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';

/** Start of the timeline when the sheet never reports that it has opened. */
export const START_FALLBACK_MS = 500;
/** Wait before the badge springs in. */
export const BADGE_DELAY_MS = 100;
/** A damping ratio of 0.5: the badge overshoots a little and settles. */
export const BADGE_SPRING: WithSpringConfig = { damping: 12, stiffness: 180, mass: 0.8 };
/** The texts, the buttons and the badge's colouring, all together. */
export const PHASE1_CFG: WithTimingConfig = { duration: 1200, easing: Easing.bezier(0.16, 1, 0.3, 1) };
export const SHINE_CFG: WithTimingConfig = { duration: 380, easing: Easing.linear };
/** The badge starts 183/112 times its size and shrinks to it. */
export const BADGE_ENTRY_SCALE_FROM = 183 / 112;

export type Entry = {
  axis: 'x' | 'y';
  /** Where the slide starts, in layout units from the resting place. */
  from: number;
  fades: boolean;
};

// read once: the slides start a full window width away
const WINDOW_WIDTH = Dimensions.get('window').width;

export const ENTRIES = {
  title: { axis: 'x', from: -WINDOW_WIDTH, fades: true },
  value: { axis: 'x', from: WINDOW_WIDTH, fades: true },
  exercise: { axis: 'y', from: 200, fades: true },
  buttons: { axis: 'y', from: 200, fades: false },
} as const satisfies Record<string, Entry>;

export type EntryStyle = {
  opacity: number;
  transform: [{ translateX: number }] | [{ translateY: number }];
};

/** One slide-in at a progress: from its start to its place, fading in when the entry fades. */
export function makeStyle(progress: number, entry: Entry): EntryStyle {
  'worklet';
  const offset = entry.from * (1 - progress);
  return {
    opacity: entry.fades ? progress : 1,
    transform: entry.axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }],
  };
}

/** The badge at a progress: fading in while it shrinks to its size. */
export function makeBadgeEntryStyle(progress: number): { opacity: number; transform: [{ scale: number }] } {
  'worklet';
  return {
    opacity: progress,
    transform: [{ scale: BADGE_ENTRY_SCALE_FROM + (1 - BADGE_ENTRY_SCALE_FROM) * progress }],
  };
}
