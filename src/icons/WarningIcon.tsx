/*
 * Draws a stroked triangle and exclamation mark, scaled by a single `size`.
 */
import Svg, { Path } from 'react-native-svg';

/** A warning sign: an exclamation mark in a triangle. */
export function WarningIcon({ size = 20, color }: { size?: number; color: string }) {
  // The dot is a line only 0.1 long; its round caps at width 2 make it a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M10 2.5 18.5 17.5H1.5L10 2.5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 8v4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10 14.9v.1" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
