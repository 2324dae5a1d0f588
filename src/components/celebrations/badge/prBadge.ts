/** The kind of a personal record: a rep max ("weight", with its repetition count) or any other. */
export type PrBadge = { kind: 'weight'; rank: number } | { kind: 'nonWeight'; rank?: undefined };

/** Which drawing a badge gets: a numbered hexagon for 1 to 10 reps, else the chevron. */
export type BadgeKey = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 'chevron';

export type BadgePalette = 'golden' | 'teal';

export function resolveBadgeKey(badge: PrBadge): BadgeKey {
  if (badge.kind !== 'weight') return 'chevron';
  const { rank } = badge;
  return Number.isInteger(rank) && rank >= 1 && rank <= 10 ? (rank as BadgeKey) : 'chevron';
}

/** Gold for a one-rep max and for records without a count; teal for two reps or more. */
export function paletteForBadge(badge: PrBadge): BadgePalette {
  return badge.kind === 'weight' && badge.rank >= 2 ? 'teal' : 'golden';
}

/** The palette of a numbered drawing: gold for the single rep, teal for every other count. */
export function paletteForNumber(key: Exclude<BadgeKey, 'chevron'>): BadgePalette {
  return key === 1 ? 'golden' : 'teal';
}
