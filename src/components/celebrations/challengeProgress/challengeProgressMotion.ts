import { Easing } from 'react-native-reanimated';

/** The challenge sheet's motion: it starts once the sheet is 85% of the way open. */
export const ANIM = {
  slide: { duration: 1000, easing: Easing.out(Easing.cubic) },
  fade: { duration: 1000, easing: Easing.linear },
  /** Points below the final place at the start. */
  translateFrom: 44,
  badgeScaleFrom: 0.8,
  /** The sheet's position index at which the motion starts (-1 closed, 0 open). */
  startIndex: -0.15,
  increment: { delay: 400, duration: 900, easing: Easing.out(Easing.cubic) },
} as const;

export const ODOMETER_LINE_HEIGHT = 56;
/** The width the badge picture is asked for, in points. */
export const BADGE_REQUEST_WIDTH = 188;

const clamp01 = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** How far the odometer's column has moved up: none at 0, one whole line at 1. */
export function odometerOffset(progress: number, lineHeight: number): number {
  'worklet';
  return 0 - progress * lineHeight;
}

/** The bar's fill: the track's width times a ratio running straight from `from` to `to`. */
export function barFillWidth(
  trackWidth: number,
  fromRatio: number,
  toRatio: number,
  progress: number,
): number {
  'worklet';
  return trackWidth * clamp01(fromRatio + (toRatio - fromRatio) * progress);
}

/** The numbers and the button: fading in while rising into place. */
export function contentEntryStyle(fade: number, slide: number) {
  'worklet';
  return { opacity: fade, transform: [{ translateY: ANIM.translateFrom * (1 - slide) }] };
}

/** The badge: as the content, growing from 80% to its full size. */
export function badgeEntryStyle(fade: number, slide: number) {
  'worklet';
  const scale = ANIM.badgeScaleFrom + (1 - ANIM.badgeScaleFrom) * slide;
  return {
    opacity: fade,
    transform: [{ translateY: ANIM.translateFrom * (1 - slide) }, { scale }],
  };
}
