import { BADGE_VIEWBOX, CHEVRON_VIEWBOX } from '@/src/components/celebrations/badge/badgeShapes';
import {
  paletteForNumber,
  resolveBadgeKey,
  type BadgeKey,
  type BadgePalette,
  type PrBadge,
} from '@/src/components/celebrations/badge/prBadge';

/** The badge's height for a width, keeping the proportions of its view box. */
export function badgeHeight(key: BadgeKey, width: number): number {
  const box = key === 'chevron' ? CHEVRON_VIEWBOX : BADGE_VIEWBOX;
  return (width * box.height) / box.width;
}

export type BadgeDrawing = {
  key: BadgeKey;
  height: number;
  /** The colours the animated badge ends in: gold for the chevron and a single rep. */
  palette: BadgePalette;
  /** The look of the still drawing. */
  stillVariant: BadgePalette | 'grey';
};

/** What the record badge draws for its width, and in which colours. */
export function badgeDrawing(badge: PrBadge, width: number, colored: boolean): BadgeDrawing {
  const key = resolveBadgeKey(badge);
  const palette = key === 'chevron' ? 'golden' : paletteForNumber(key);
  return { key, height: badgeHeight(key, width), palette, stillVariant: colored ? palette : 'grey' };
}
