/*
 * Draws a rounded triangle and a bar on a 14-unit grid; neither has a stroke, so `color` goes in
 * as their fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Skip forward: a triangle against a bar. */
export function SvgSkipIcon({ color = config.colors.gray[300], ...props }: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d="M1.5 1.6v10.8a.6.6 0 00.95.5l7.6-5.4a.6.6 0 000-1L2.45 1.1a.6.6 0 00-.95.5z" fill={color} />
      <Path d="M11 1.5a1 1 0 012 0v11a1 1 0 01-2 0z" fill={color} />
    </Svg>
  );
}
