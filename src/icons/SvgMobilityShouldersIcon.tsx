import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Head and the line of both shoulders, with an arm raised on each side; `color` is the stroke. */
export function SvgMobilityShouldersIcon({ color = config.colors.white, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Circle
        cx={12}
        cy={5}
        r={2.2}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8.5v3M5 13.5c1.6-1.6 4-2.4 7-2.4s5.4.8 7 2.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 13.5L3.5 8M19 13.5L20.5 8M8 12.2V20M16 12.2V20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
