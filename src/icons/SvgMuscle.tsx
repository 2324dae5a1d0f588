/*
 * Draws a flexed arm as a closed outline with a single inner crease.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A flexed arm; `color` is the stroke. */
export function SvgMuscle({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // Closing the path draws the flat base at y 19, from x 16 back to 5; without it the arm would be
  // open underneath.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 19c-1.5-4 0-9 2.5-12.5L10 4l2 1.5-1.5 2.5 1 2c3-1.5 7-.5 8.5 3 1 2.5-.5 6-4 6z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 13.5c1.5-1 3.5-1 5 .5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
