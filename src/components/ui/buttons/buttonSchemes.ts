import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';

const { colors } = config;

export type ButtonColor =
  'primary' | 'secondary' | 'muted' | 'mutedDark' | 'red' | 'outline' | 'mutedOutline';

export type ButtonSize = 'small' | 'default' | 'large';

/** A gradient from left to right; one colour is the same colour at both stops. */
export type GradientColors = readonly string[];

export type ButtonCustomColors = { default?: GradientColors; pressed?: GradientColors };

type Scheme = {
  idle: GradientColors;
  pressed: GradientColors;
  title: string;
  border?: { color: string; width: number };
};

export const BUTTON_SCHEMES: Record<ButtonColor, Scheme> = {
  // The pressed face is translucent and shows over the primary background behind it.
  primary: {
    idle: [colors.primary.DEFAULT],
    pressed: [setOpacity(colors.primary.light, 0.6)],
    title: colors.gray[800],
  },
  secondary: {
    idle: [colors.green, colors.cyan[400]],
    pressed: [colors.green, colors.cyan[400]],
    title: colors.gray[800],
  },
  muted: { idle: [colors.gray[700]], pressed: [colors.gray[600]], title: colors.white },
  mutedDark: { idle: [colors.gray[800]], pressed: [colors.gray[700]], title: colors.white },
  red: { idle: [colors.red], pressed: [colors.red], title: colors.white },
  outline: {
    idle: [colors.transparent],
    pressed: [colors.transparent],
    title: colors.white,
    border: { color: colors.white, width: 2 },
  },
  mutedOutline: {
    idle: [colors.transparent],
    pressed: [colors.transparent],
    title: colors.white,
    border: { color: colors.gray[600], width: 1 },
  },
};

/** Title text size by button size; "large" is taller, not bigger. */
export const BUTTON_TITLE_STYLES: Record<ButtonSize, { fontSize: number; lineHeight: number }> = {
  small: { fontSize: 16, lineHeight: 24 },
  default: { fontSize: 18, lineHeight: 24 },
  large: { fontSize: 18, lineHeight: 24 },
};

/** The face colours for a press state: custom colours first, then the scheme's. */
export function faceColors(
  color: ButtonColor,
  customColors: ButtonCustomColors | undefined,
  isPressed: boolean,
): GradientColors {
  const scheme = BUTTON_SCHEMES[color];
  if (isPressed) return customColors?.pressed ?? customColors?.default ?? scheme.pressed;
  return customColors?.default ?? scheme.idle;
}
