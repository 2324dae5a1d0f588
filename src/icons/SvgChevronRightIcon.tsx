import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Right-pointing chevron of rows that open another screen; `color` is the stroke. */
export function SvgChevronRightIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 5.5l6.5 6.5L9 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
