import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A ring under a stem crossed by an asterisk; `color` is the stroke. */
export function SvgNonBinaryIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={16} r={5} stroke={color} strokeWidth={2} />
      <Path d="M12 11V2M9 3.5l6 3.5M15 3.5 9 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
