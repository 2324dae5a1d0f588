/**
 * The white band that sweeps across a coloured badge. It is drawn turned about its rest corner;
 * `step` is the move of that corner, in the turned frame, for each unit of travel.
 */
export type ShineBand = {
  width: number;
  height: number;
  restX: number;
  restY: number;
  /** Degrees, clockwise on screen. */
  rotation: number;
  travel: number;
  stepX: number;
  stepY: number;
  /** Its white fades from opaque to clear between these points of its own box. */
  fade: { x1: number; y1: number; x2: number; y2: number };
};

const NUMBERED_ROTATION = 60.2079;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** On the drawing the numbered band moves straight down, by one unit per unit of travel. */
export const NUMBERED_SHINE: ShineBand = {
  width: 36.1452,
  height: 201.953,
  restX: 140.688,
  restY: -97,
  rotation: NUMBERED_ROTATION,
  travel: 200,
  stepX: Math.sin(toRadians(NUMBERED_ROTATION)),
  stepY: Math.cos(toRadians(NUMBERED_ROTATION)),
  fade: { x1: 0.5731, y1: 0.9971, x2: 0.6324, y2: -0.0018 },
};

/** The chevron band moves across its own length, towards the lower right. */
export const CHEVRON_SHINE: ShineBand = {
  width: 188,
  height: 26.0263,
  restX: -47.7422,
  restY: 15.6562,
  rotation: -30.825,
  travel: 120,
  stepX: 0,
  stepY: 1,
  fade: { x1: 0.00616, y1: 0.455, x2: 0.77053, y2: -2.6028 },
};

/** The band's corner in its turned frame for a progress; outside 0 to 1 it stays at an end. */
export function shineBandPosition(band: ShineBand, progress: number): { x: number; y: number } {
  'worklet';
  const travelled = Math.min(Math.max(progress * band.travel, 0), band.travel);
  return { x: band.restX + travelled * band.stepX, y: band.restY + travelled * band.stepY };
}

/** The turn that places the band, as an SVG transform. */
export function shineBandTransform(band: ShineBand): string {
  return `rotate(${band.rotation} ${band.restX} ${band.restY})`;
}
