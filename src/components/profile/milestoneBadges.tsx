/*
 * Builds the milestone badge components from one factory, each a thin wrapper around the shared
 * drawing with its number and tier colour already bound. The exports are built once, when the
 * module loads, and the interval ladder refers to them as plain component values. A milestone
 * takes the colour of the tier it opens, so 80 is still RISE while 100 is already CLIMB.
 */
import type { SvgProps } from 'react-native-svg';

import { MilestoneBadgeSvg } from '@/src/components/profile/MilestoneBadgeSvg';
import { TIER_COLORS } from '@/src/components/profile/milestoneTierColors';

const { RISE, CLIMB, GOLD, BLAZE, FORGE } = TIER_COLORS;

/** The drawing of one milestone: its tons on the shield, in its tier's colour. */
function milestoneBadge(milestone: number, color: string) {
  function MilestoneBadge(props: SvgProps) {
    // The bound values come after the spread, so a caller can set size or other svg props, but a
    // `color` passed in does not repaint the badge.
    return <MilestoneBadgeSvg {...props} milestone={milestone} color={color} />;
  }
  // Without this, all the badges would share the inner function's name. The ladder test compares
  // this text with each interval's start, so the two patterns must stay alike.
  MilestoneBadge.displayName = `SvgZxBadge${milestone}`;
  return MilestoneBadge;
}

/**
 * Called at module level so that the component type stays the same between renders; a call inside
 * a render would make React remount the drawing each time.
 */
export const SvgZxBadge5 = milestoneBadge(5, RISE);
export const SvgZxBadge10 = milestoneBadge(10, RISE);
export const SvgZxBadge15 = milestoneBadge(15, RISE);
export const SvgZxBadge20 = milestoneBadge(20, RISE);
export const SvgZxBadge40 = milestoneBadge(40, RISE);
export const SvgZxBadge60 = milestoneBadge(60, RISE);
export const SvgZxBadge80 = milestoneBadge(80, RISE);
export const SvgZxBadge100 = milestoneBadge(100, CLIMB);
export const SvgZxBadge150 = milestoneBadge(150, CLIMB);
export const SvgZxBadge200 = milestoneBadge(200, CLIMB);
export const SvgZxBadge250 = milestoneBadge(250, CLIMB);
export const SvgZxBadge300 = milestoneBadge(300, CLIMB);
export const SvgZxBadge375 = milestoneBadge(375, CLIMB);
export const SvgZxBadge450 = milestoneBadge(450, CLIMB);
export const SvgZxBadge525 = milestoneBadge(525, CLIMB);
export const SvgZxBadge600 = milestoneBadge(600, GOLD);
export const SvgZxBadge700 = milestoneBadge(700, GOLD);
export const SvgZxBadge800 = milestoneBadge(800, GOLD);
export const SvgZxBadge900 = milestoneBadge(900, GOLD);
export const SvgZxBadge1000 = milestoneBadge(1000, BLAZE);
export const SvgZxBadge1200 = milestoneBadge(1200, BLAZE);
export const SvgZxBadge1400 = milestoneBadge(1400, BLAZE);
export const SvgZxBadge1600 = milestoneBadge(1600, BLAZE);
export const SvgZxBadge1800 = milestoneBadge(1800, BLAZE);
export const SvgZxBadge2000 = milestoneBadge(2000, BLAZE);
export const SvgZxBadge2400 = milestoneBadge(2400, BLAZE);
export const SvgZxBadge2800 = milestoneBadge(2800, BLAZE);
export const SvgZxBadge3200 = milestoneBadge(3200, BLAZE);
export const SvgZxBadge3600 = milestoneBadge(3600, BLAZE);
export const SvgZxBadge4000 = milestoneBadge(4000, FORGE);
export const SvgZxBadge5000 = milestoneBadge(5000, FORGE);
export const SvgZxBadge6000 = milestoneBadge(6000, FORGE);
export const SvgZxBadge7000 = milestoneBadge(7000, FORGE);
export const SvgZxBadge8000 = milestoneBadge(8000, FORGE);
export const SvgZxBadge9000 = milestoneBadge(9000, FORGE);
