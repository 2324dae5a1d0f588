import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A wall calendar page with its two rings and a marked day. */
export function SvgCalendarIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M7 1.5h2V4h6V1.5h2V4h2.5A1.5 1.5 0 0121 5.5v15a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 20.5v-15A1.5 1.5 0 014.5 4H7V1.5zM5 9.5V20h14V9.5H5z"
        fill={color}
      />
      <Path d="M13.5 14h3.5v3.5h-3.5z" fill={color} />
    </Svg>
  );
}
