/*
 * Draws a ringed question mark from strokes and a filled dot.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A question mark in a ring. */
export function SvgQuestionIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The hook ends at (12, 14.2), so the dot at x 12 sits straight below it. The dot needs its own
  // fill because the Svg sets none.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path
        d="M9.4 9.3a2.7 2.7 0 015.2.9c0 1.8-2.6 2.4-2.6 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.4} r={1.2} fill={color} />
    </Svg>
  );
}
