/*
 * Draws a sign-out symbol from two strokes of one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A door frame with an arrow leaving it; `color` is the stroke. */
export function SvgLogout({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The frame is left open on its right side, ending at x 14, so the arrow can run from x 10 to 20
  // through the opening without crossing a line.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 4H6.5A1.5 1.5 0 005 5.5v13A1.5 1.5 0 006.5 20H14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 12h10M16.5 8.5 20 12l-3.5 3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
