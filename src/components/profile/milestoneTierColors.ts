// The five tiers of the tons-lifted ladder; their colours belong to the milestone art, not to
// the app's theme.
export const TIER_COLORS = {
  /** Up to 100 tons. */
  RISE: '#43D79F',
  /** 100 to 600 tons. */
  CLIMB: '#4BDB8C',
  /** 600 to 1,000 tons. */
  GOLD: '#FBCA1B',
  /** 1,000 to 4,000 tons. */
  BLAZE: '#ED7700',
  /** 4,000 to 10,000 tons. */
  FORGE: '#E95300',
} as const;
