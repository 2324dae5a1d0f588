// Where the drawn thumb and the disabled look's gradient window sit on the difficulty track.
// The slider spaces its six steps evenly, but the drawing places the thumb at five fixed marks
// of a 572-wide design, so both are placed by these fractions of the measured track width.

/** Left edge of the drawn thumb for positions 0 to 4, as fractions of the track width. */
export const SNAP_FRACTIONS: readonly number[] = [0, 101 / 572, 226 / 572, 351 / 572, 476 / 572];

/** Width of the gradient window, as a fraction of the track width. */
export const WINDOW_FRACTION = 128 / 572;

export const TRACK_HEIGHT = 8;
export const THUMB_WIDTH = 36;
export const THUMB_HEIGHT = 22;
/** The thumb stands this far above the track's top, so that it is centred on it. */
export const THUMB_TOP_OFFSET = -7;

/** The thumb's place for a slider position: its left offset and whether it shows. */
export function thumbPlacement(
  progress: number,
  trackWidth: number,
  segments: number,
  snapFractions: readonly number[] = SNAP_FRACTIONS,
): { left: number; opacity: number } {
  'worklet';
  const step = Math.round(progress);
  const index = Math.min(Math.max(step, 0), snapFractions.length - 1);
  return { left: snapFractions[index] * trackWidth, opacity: step >= segments ? 0 : 1 };
}

/** The gradient window for a position, or null where none is drawn (no width, the fail step). */
export function gradientWindow(
  value: number,
  trackWidth: number,
  snapFractions: readonly number[] = SNAP_FRACTIONS,
): { left: number; width: number } | null {
  if (!(trackWidth > 0) || !(value >= 0) || value >= snapFractions.length) return null;
  const width = WINDOW_FRACTION * trackWidth;
  const index = Math.floor(value);
  return { left: Math.min(snapFractions[index] * trackWidth, trackWidth - width), width };
}
