/*
 * Draws a ringed play sign using fills alone.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A ring around a play triangle. */
export function SvgPlayIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The inner circle is cut from the outer one by the even-odd rule, leaving a ring 10.5 - 8.5 = 2
  // units wide.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 1.5a10.5 10.5 0 110 21 10.5 10.5 0 010-21zm0 2a8.5 8.5 0 100 17 8.5 8.5 0 000-17z"
        fill={color}
      />
      <Path d="M9.5 7.6v8.8a.6.6 0 00.9.5l7-4.4a.6.6 0 000-1L10.4 7.1a.6.6 0 00-.9.5z" fill={color} />
    </Svg>
  );
}
