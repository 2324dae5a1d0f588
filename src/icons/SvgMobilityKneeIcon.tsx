/*
 * Draws a bent leg with a ring at the joint and a short foot.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A leg bent at the knee, the kneecap marked; `color` is the stroke. */
export function SvgMobilityKneeIcon({ color = config.colors.white, ...props }: SvgProps) {
  // The thigh ends at (10.6, 11.7), where the shin starts. The ring's left edge is also at x 10.6
  // (12.4 - 1.8), so it touches the front of the joint instead of covering it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path
        d="M7 2.5l3.6 9.2M10.6 11.7L6 21.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12.4}
        cy={11.2}
        r={1.8}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M6 21.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
