/*
 * Draws the hips from two curves and a pair of straight legs.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A pelvis with both thigh bones below it; `color` is the stroke. */
export function SvgMobilityHipIcon({ color = config.colors.white, ...props }: SvgProps) {
  // The lower curve reaches (9.6, 12.1), from 4.5 + 5.1 and 5 + 7.1, then runs 4.8 across to x
  // 14.4. The thighs start at those two points, so reshaping the curve means moving them too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path
        d="M4.5 5c.5 3.3 2.4 6 5.1 7.1h4.8C17.1 11 19 8.3 19.5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 5c2.2 1 4.8 1.5 7.5 1.5s5.3-.5 7.5-1.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.6 12.1L7.6 21M14.4 12.1l2 8.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
