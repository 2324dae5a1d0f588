/*
 * Draws one filled star whose path reads only `fill`, so passing `color` alone leaves it in the
 * default grey.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A filled five-pointed star, 16 by 16. */
export function SvgStarIcon({ fill = config.colors.gray[300], ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M8 1l2.1 4.4 4.9.6-3.6 3.3.9 4.8L8 11.8 3.7 14.1l.9-4.8L1 6l4.9-.6z" fill={fill} />
    </Svg>
  );
}
