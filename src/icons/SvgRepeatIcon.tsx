import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Two arrows chasing each other round a loop: rounds of a set; `color` is the stroke. */
export function SvgRepeatIcon({ color = config.colors.gray[200], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 11V9a3 3 0 0 1 3-3h12m-3-3 3 3-3 3M20 13v2a3 3 0 0 1-3 3H5m3 3-3-3 3-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
