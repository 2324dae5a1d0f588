/*
 * Draws a bent arm from three open strokes that share one colour and width.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A bent arm, upper arm and forearm meeting at the elbow; `color` is the stroke. */
export function SvgMobilityArmIcon({ color = config.colors.white, ...props }: SvgProps) {
  // The first stroke ends at (13, 5.6), where the second begins, so the hand stays attached only
  // if both points move together. `fill` follows the props, so a caller's value cannot fill the
  // curves.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path
        d="M4 19c2.5-.6 5-1.8 7-3.6l2.6-2.6c1.3-1.3 1.6-3.1.8-4.6L13 5.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13 5.6l2.4-1.9 2.2 1.6-1.2 2.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 17.6c1.8.9 4.4.7 6.3-.6 2.6-1.8 4.6-4.8 5.2-8.1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
