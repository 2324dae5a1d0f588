/*
 * Draws a gear from two circles and a path of short spokes.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A gear wheel of eight teeth; `color` is the stroke. */
export function SvgCogIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  // The teeth begin on the rim: the top one ends at y 5.5, which is 12 − 6.5. A new rim radius
  // therefore needs new tooth coordinates too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22M4.9 4.9l2.5 2.5M16.6 16.6l2.5 2.5M4.9 19.1l2.5-2.5M16.6 7.4l2.5-2.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
