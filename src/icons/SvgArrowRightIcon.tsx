/*
 * Draws an arrow as one stroked path, shaft first and then head.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A right-pointing arrow; `color` is the stroke. */
export function SvgArrowRightIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  // The shaft stops at 19.5, just short of the tip at 20, so its round cap stays under the head.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 12h15.5M13 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
