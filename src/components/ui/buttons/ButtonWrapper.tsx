/*
 * Picks the colours for the current press state and paints them as a horizontal gradient behind
 * the button's content. It holds no state: `Button` tracks the press and passes it in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import {
  faceColors,
  type ButtonColor,
  type ButtonCustomColors,
  type ButtonSize,
} from '@/src/components/ui/buttons/buttonSchemes';

type Props = {
  color: ButtonColor;
  customColors?: ButtonCustomColors;
  isPressed: boolean;
  size: ButtonSize;
  children?: ReactNode;
};

const FACE: ViewStyle = { flexShrink: 0, alignItems: 'center', justifyContent: 'center', padding: 12 };
/**
 * The vertical and horizontal paddings take precedence over the general `padding` of 12 in `FACE`.
 */
const LARGE_FACE: ViewStyle = { height: 55, paddingVertical: 16, paddingHorizontal: 8 };

/** The gradient face of a `Button`. */
export function ButtonWrapper({ color, customColors, isPressed, size, children }: Props) {
  const colors = faceColors(color, customColors, isPressed);
  // the gradient needs two stops; a single colour is the same colour at both
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors) as [string, string, ...string[]];
  // The primary background shows through the translucent pressed face; custom colours drop it, so
  // they are not tinted by it.
  return (
    <LinearGradient
      colors={stops}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[
        FACE,
        size === 'large' && LARGE_FACE,
        color === 'primary' && !customColors && { backgroundColor: config.colors.primary.DEFAULT },
      ]}
    >
      {children}
    </LinearGradient>
  );
}
