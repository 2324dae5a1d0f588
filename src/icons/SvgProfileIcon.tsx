import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A head over a pair of shoulders; `color` is the stroke. */
export function SvgProfileIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
