/*
 * Draws a tick as a closed, filled outline, so `fill` sets its colour and there is no stroke width
 * to adjust.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A filled check mark, 18 by 16. */
export function SvgCheckIcon({ fill = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" {...props}>
      <Path d="M0.5 8.6l2.1-2.1 3.9 3.9L15.4 1.5l2.1 2.1L6.5 14.6z" fill={fill} />
    </Svg>
  );
}
