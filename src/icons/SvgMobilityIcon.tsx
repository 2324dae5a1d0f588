import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A figure in a deep lunge with one arm reaching overhead: the mark of mobility; `color` is the stroke. */
export function SvgMobilityIcon({ color = config.colors.white, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Circle
        cx={13.5}
        cy={3.5}
        r={2}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.8 7l-1.3 6 4.5 3 1 5M11.5 13l-4.5 1.5L4 21M12.8 7l5.4-3.5M12.5 8.8L8.5 11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
