import type { PrBadge } from '@/src/components/celebrations/badge/prBadge';

/** Where the share card's parts sit, in layout units of the 1080 by 1350 card. */
export type PrShareCardLayout = {
  badgeWidth: number;
  /** From the card's top edge to the badge. */
  badgeTop: number;
  /** Below the badge; negative moves the title up into the badge's box. */
  belowBadge: number;
  titleFontSize: number;
  titleLineHeight: number;
  aboveValue: number;
  aboveName: number;
  glowRadius: number;
};

const WEIGHT: PrShareCardLayout = {
  badgeWidth: 288,
  badgeTop: 229,
  belowBadge: -10,
  titleFontSize: 132,
  titleLineHeight: 144,
  aboveValue: 29,
  aboveName: 51,
  glowRadius: 810,
};

const OTHER: PrShareCardLayout = {
  badgeWidth: 200,
  badgeTop: 174,
  belowBadge: 50,
  titleFontSize: 121,
  titleLineHeight: 132,
  aboveValue: 49,
  aboveName: 48,
  glowRadius: 756,
};

export function prShareCardLayout(badge: PrBadge): PrShareCardLayout {
  return badge.kind === 'weight' ? WEIGHT : OTHER;
}
