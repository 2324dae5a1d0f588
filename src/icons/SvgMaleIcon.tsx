import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A ring with an arrow out of its upper right; `color` is the stroke. */
export function SvgMaleIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10} cy={14} r={6} stroke={color} strokeWidth={2} />
      <Path
        d="M14.5 9.5 20 4M15 4h5v5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
