/*
 * Draws an outlined bell from two paths, the body and then its small parts.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A bell with its clapper; `color` is the stroke. */
export function SvgBell({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The dome is a half circle of radius 6 starting at y 11, so its top is at 5, where the short
  // stem from y 3 ends.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5a2 2 0 004 0M12 3v2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
