/*
 * Draws a clock with an open rim and two small arrowheads set into the opening, all in one stroke
 * colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A clock face with a fast-forward sign beside it; `color` is the stroke. */
export function SvgFastForwardClockIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  // The rim runs the long way round from (14, 4.3) to (19.7, 14), leaving the upper right free for
  // arrowheads that span x 16 to 22.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 4.3A8 8 0 1 0 19.7 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.5 8v4.5l3 1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 4l3 2.5-3 2.5zM19.5 4l3 2.5-3 2.5z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
