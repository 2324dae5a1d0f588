/*
 * Draws a combined play and pause sign in one fill colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A play triangle beside two pause bars. */
export function SvgPlayPauseIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // Each bar is 1.5 wide, with 2 units between them (18.5 to 20.5).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M3 5.5v13a1 1 0 001.5.9l10-6.5a1 1 0 000-1.7l-10-6.5A1 1 0 003 5.5z" fill={color} />
      <Path d="M17 5h1.5v14H17zM20.5 5H22v14h-1.5z" fill={color} />
    </Svg>
  );
}
