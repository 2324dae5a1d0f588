/*
 * Draws a lower leg and foot as one open outline with a small ring for the joint.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A foot flexed at the ankle under the shin; `color` is the stroke. */
export function SvgMobilityAnkleIcon({ color = config.colors.white, ...props }: SvgProps) {
  // `fill` comes after the props, so a caller's fill cannot replace it. The ring sits at x 11,
  // midway between the shin's sides at 9 and 13.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path
        d="M9 2.5v12.3c0 1.4-.6 2.6-1.6 3.5L6.5 19c-.7.6-.3 1.8.7 1.8h11.3c1 0 1.5-1.2.8-1.9-1.7-1.6-4-2.6-6.4-2.9L13 14.8V2.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={11}
        cy={14.6}
        r={1}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
