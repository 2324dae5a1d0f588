import { Enum_Userspermissionsuser_Experiencelevel as Level } from '@/api/generated/graphql';
import { ownValue } from '@/lib/measurement/ownValue';

/** The card's padding at each side: the track is the card less both. */
export const GAUGE_CARD_PADDING = 16;
// the marker's left edge moves over the track less this, a quarter of it per level
const MARKER_INSET = 15;
/** The scale's last mark; the levels stand at 0 to 3, so the top level ends short of the end. */
export const GAUGE_SCALE_MAX = 4;
/** Where the marker's position starts, below the scale, until the level is written. */
export const GAUGE_START_POSITION = -5;

const LEVEL_INDEX: Readonly<Record<string, number>> = {
  [Level.Beginner]: 0,
  [Level.Intermediate]: 1,
  [Level.Advanced]: 2,
  [Level.Elite]: 3,
};

/** A level's place on the gauge; any other value stands at the first. */
export function gaugeIndex(level: string | null | undefined): number {
  return ownValue(LEVEL_INDEX, level) ?? 0;
}

export type MarkerGeometry = {
  trackWidth: number;
  left: number;
  width: number;
  /** How far left of the marker's edge the track-wide gradient starts. */
  gradientShift: number;
};

/**
 * The marker for a card `cardWidth` wide at `position` on the scale. It runs over the track less
 * 15 points and is a quarter of the whole card wide; the gradient behind it is as wide as the
 * track and shifted so that the marker's edge shows the colour at position / 4.
 */
export function markerGeometry(cardWidth: number, position: number): MarkerGeometry {
  'worklet';
  const trackWidth = Math.max(0, cardWidth - 2 * GAUGE_CARD_PADDING);
  const fraction = Math.min(1, Math.max(0, position / GAUGE_SCALE_MAX));
  const room = Math.max(0, trackWidth - MARKER_INSET);
  return {
    trackWidth,
    left: Math.min(room, fraction * room),
    width: Math.max(0, cardWidth / 4),
    gradientShift: fraction * trackWidth,
  };
}
