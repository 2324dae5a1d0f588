/*
 * Draws a small line chart with strokes only.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A rising line over two axes; `color` is the stroke. */
export function SvgGraphIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  // The line goes from (7, 15) to (20, 7), ending 8 units higher despite a dip after its second
  // point, and stays clear of the axes.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 3v18h18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M7 15l4-4 3 3 6-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
