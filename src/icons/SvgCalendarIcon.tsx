import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A wall calendar with two rings; `color` is the stroke. */
export function SvgCalendarIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
