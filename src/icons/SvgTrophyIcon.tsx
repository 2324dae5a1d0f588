/*
 * Draws a cup, its handles and its stand as three stroked paths in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A trophy cup with two handles on its stand; `color` is the stroke. */
export function SvgTrophyIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  // The paths meet at shared points: the cup's lowest point is 8.5 + 5 = 13.5, where the stem
  // starts, and the handles begin on its sides at x 7 and 17.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 3.5h10v5a5 5 0 0 1-10 0z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 5.5H4a3 3 0 0 0 3 4M17 5.5h3a3 3 0 0 1-3 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 13.5V17M8 21h8M9.5 17h5l.5 4h-6z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
