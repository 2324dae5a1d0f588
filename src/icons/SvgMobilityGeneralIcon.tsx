import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A whole figure standing with its arms out: mobility for the whole body; `color` is the stroke. */
export function SvgMobilityGeneralIcon({ color = config.colors.white, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Circle
        cx={12}
        cy={4}
        r={2}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 9.5l8 1 8-1M12 10.5v5M12 15.5l-3.5 6M12 15.5l3.5 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
