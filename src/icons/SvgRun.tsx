/*
 * Draws a running figure from three stroked pieces, a head, a body and a short dash behind it, in
 * one colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A runner in mid-stride; `color` is the stroke. */
export function SvgRun({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The props are spread after the defaults, so a caller's width and height replace 24 while the
  // viewBox scales the drawing to fit.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={14.5}
        cy={4.5}
        r={2}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 21l3-5.5 3 2.5v3.5M7 11l3-3.5h4l2.5 3.5 3 1M12 15.5 13 8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 13h4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
