/*
 * Draws a filled badge in a required colour, with a fixed dark tick on top.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A rosette with a check mark in it: the suggested pick. */
export function SvgBadgeIcon({ color, ...props }: SvgProps & { color: string }) {
  // Later shapes paint over earlier ones, so the tick must follow the rosette. Its colour ignores
  // `color` and needs a fill that contrasts with dark gray.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2l2.4 1.8 3-.2 1 2.8 2.5 1.7-.9 2.9.9 2.9-2.5 1.7-1 2.8-3-.2L12 22l-2.4-1.8-3 .2-1-2.8L3.1 15.9l.9-2.9-.9-2.9 2.5-1.7 1-2.8 3 .2z"
        fill={color}
      />
      <Path
        d="M8.5 12.2l2.3 2.3 4.7-4.9"
        stroke={config.colors.gray[900]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
