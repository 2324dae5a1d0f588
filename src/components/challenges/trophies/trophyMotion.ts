/** How far the sheet's parts rise as they come in, in points. */
export const MOVE_DISTANCE = 64;
/** The reveal starts at the latest this long after the sheet mounts. */
export const REVEAL_FALLBACK_MS = 3000;
export const MOVE_DURATION_MS = 1050;
export const FADE_DURATION_MS = 400;

/** When each part starts, after the reveal starts: one after another, 220 ms apart. */
export const REVEAL_DELAYS_MS = {
  move: 100,
  badgeOpacity: 100,
  titleOpacity: 320,
  captionOpacity: 540,
  buttonsOpacity: 760,
} as const;
