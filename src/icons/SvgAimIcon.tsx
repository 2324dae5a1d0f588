/*
 * Draws a target icon from two concentric circles and a path of four ticks.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** An aiming mark: rings with a cross through the middle; `color` is the stroke. */
export function SvgAimIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  // Each tick is 4 units long and crosses the outer ring: the left one runs from x 1.5 to 5.5,
  // over the ring's edge at 4, and stops short of the inner ring at 9.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={8}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={12}
        r={3}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
