/*
 * Draws a filled pause sign.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Two upright bars. */
export function SvgPauseIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  // The bars span x 5 to 10 and 14 to 19, which centres the pair on 12 with a gap of 4.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={5} y={3} width={5} height={18} rx={1.5} fill={color} />
      <Rect x={14} y={3} width={5} height={18} rx={1.5} fill={color} />
    </Svg>
  );
}
