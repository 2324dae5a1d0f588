import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Three dots in a row, the sign of a menu of further actions. */
export function SvgDotsIcon({ color = config.colors.gray[50], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
