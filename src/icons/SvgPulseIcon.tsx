import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A pulse line with one high beat; `color` is the stroke. */
export function SvgPulseIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12h4l2.5-6 4 13 3-9 1.5 2H22"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
