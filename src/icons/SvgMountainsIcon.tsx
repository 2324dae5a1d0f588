/*
 * Draws two overlapping peaks in outline, with a notched cap on the left one.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Two mountain peaks side by side; `color` is the stroke. */
export function SvgMountainsIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  // The left peak stops at (13.5, 15.5), right at the slope of the closed right peak, so it seems
  // to pass behind it. Extending that line would draw across the nearer mountain.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 20l7-12 4.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 20l5.5-9 6 9z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 11.5l2 1.5 1.5-1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
