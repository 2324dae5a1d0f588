/*
 * Draws the female sign as an outlined ring and cross.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A ring over a cross; `color` is the stroke. */
export function SvgFemaleIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The stem starts at y 15, the ring's lowest point (9 + 6), so the two strokes join without a
  // gap.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={9} r={6} stroke={color} strokeWidth={2} />
      <Path d="M12 15v7M8.5 18.5h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
