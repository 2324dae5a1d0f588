/*
 * Draws a spine as six short crossbars threaded by one curve.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A column of vertebrae, gently curved; `color` is the stroke. */
export function SvgMobilitySpineIcon({ color = config.colors.white, ...props }: SvgProps) {
  // The curve runs from y 2.5 to 22, the heights of the first and last bars, and sways from x 12.6
  // to 11.3 on the way, so the bars have different starts and lengths.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path
        d="M10.5 2.5h3M10 6.5h4.2M10.4 10.5h4.4M10.2 14.5h4.2M9.6 18.5h3.8M10.4 22h2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 2.5c.8 2.7 1 5.3.6 8-.4 2.6-1.4 5-1.3 7.6.1 1.3.3 2.6.7 3.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
