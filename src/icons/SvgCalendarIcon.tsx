import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A calendar page with its rings and a row of days; `color` is the stroke. */
export function SvgCalendarIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 10h16M8.5 2.5v4M15.5 2.5v4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
