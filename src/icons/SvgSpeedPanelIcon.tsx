/*
 * Draws a gauge from an open arc, three tick marks, a needle and a hub, all stroked in one colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A speed dial: an arc of marks with a needle; `color` is the stroke. */
export function SvgSpeedPanelIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  // The hub's stroke covers radius 0.6 to 2.6, and the needle's round cap, radius 1 at the same
  // centre 12,16, closes the hole, so the hub looks solid.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 17a9 9 0 1 1 17 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8v1.5M6.4 10.4l1 1M17.6 10.4l-1 1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 16l4-4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle
        cx={12}
        cy={16}
        r={1.6}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
