import { config } from '@/lib/config';
import type { BadgePalette } from '@/src/components/celebrations/badge/prBadge';

const { colors } = config;

export type PaletteTokens = {
  /** Top of the gradient title. */
  light: string;
  /** Bottom of the gradient title. */
  dark: string;
  /** The glow behind the badge. */
  accent: string;
};

// theme colours, taken once when this module loads
export const PALETTE_TOKENS: Record<BadgePalette, PaletteTokens> = {
  golden: { light: colors.primary.light, dark: colors.primary.dark, accent: colors.primary.DEFAULT },
  teal: { light: colors.teal.light, dark: colors.teal.dark, accent: colors.secondary },
};

export type NumberedBadgeColors = { start: string; end: string; digit: string };

/** The numbered hexagon: its gradient from top to bottom and the colour of its numerals. */
export const NUMBERED_BADGE_PALETTES: Record<BadgePalette, NumberedBadgeColors> = {
  golden: { start: colors.primary.light, end: colors.primary.dark, digit: colors.gray[900] },
  teal: { start: colors.teal.light, end: colors.teal.dark, digit: colors.gray[900] },
};

/** The chevron badge is gold whatever the record. */
export const CHEVRON_GOLD = { start: colors.primary.light, end: colors.primary.dark };

/** The grey look before colouring: dark, light in the middle, dark again. */
export const GREY_STOPS = [
  { offset: 0, color: colors.gray[600] },
  { offset: 0.5, color: colors.gray[300] },
  { offset: 1, color: colors.gray[600] },
] as const;

/** The shine band's white, opaque at one end and clear at the other. */
export const SHINE_WHITE = colors.white;
