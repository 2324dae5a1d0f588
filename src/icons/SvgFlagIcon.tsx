/*
 * Draws a flag in one colour, using opacity for the two tones of its squares.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A chequered flag on its pole: the finish line. */
export function SvgFlagIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The cloth is painted first at 0.45 opacity; the full-strength squares then cover every other
  // cell.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M4 2h2v20H4z" fill={color} />
      <Path d="M7 3h14v11H7z" fill={color} opacity={0.45} />
      <Path
        d="M7 3h3.5v3.67H7zm7 0h3.5v3.67H14zm-3.5 3.67H14v3.66h-3.5zm7 0H21v3.66h-3.5zM7 10.33h3.5V14H7zm7 0h3.5V14H14z"
        fill={color}
      />
    </Svg>
  );
}
