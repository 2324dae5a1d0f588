import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Left-pointing arrow of the header's back button; `color` is the stroke. */
export function SvgBackArrowIcon({ color = config.colors.text.base, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H4.5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
