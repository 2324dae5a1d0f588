/*
 * Draws a stick figure under a bar with end plates, all stroked in one colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A lifter holding a barbell overhead; `color` is the stroke. */
export function SvgWeightlifterIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  // The head's lowest point is 9.5 + 2 = 11.5, where the torso starts; the arms reach the bar at y
  // 4.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 4h20M4 2v4M20 2v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={9.5} r={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M6.5 4l4 7.5M17.5 4l-4 7.5M12 11.5v5M12 16.5l-3.5 5.5M12 16.5l3.5 5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
