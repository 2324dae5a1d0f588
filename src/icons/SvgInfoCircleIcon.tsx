import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A small "i" in a ring; `color` is the stroke. */
export function SvgInfoCircleIcon({ color = config.colors.gray[400], ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
