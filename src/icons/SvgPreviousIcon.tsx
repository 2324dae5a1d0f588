/*
 * Draws a filled skip-back sign in a 14-unit box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Skip back: a bar against a triangle pointing left. */
export function SvgPreviousIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  // The bar's ends are half circles of radius 1, matching its width of 2.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d="M12.5 1.6v10.8a.6.6 0 01-.95.5l-7.6-5.4a.6.6 0 010-1l7.6-5.4a.6.6 0 01.95.5z" fill={color} />
      <Path d="M1 1.5a1 1 0 012 0v11a1 1 0 01-2 0z" fill={color} />
    </Svg>
  );
}
