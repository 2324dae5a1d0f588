/*
 * Draws two stacked chevrons in fixed shades of the primary colour, so a `color` prop does not
 * alter them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

const { colors } = config;

/** Two chevrons pointing up, the lower one fainter: records set. 21 by 23 unless sized. */
export function SvgDoubleChevron(props: SvgProps) {
  // Both chevrons have the same shape, the second 8.5 units lower: the tips are at y 3 and 11.5.
  return (
    <Svg width={21} height={23} viewBox="0 0 21 23" fill="none" {...props}>
      <Path
        d="M2 11.5l8.5-8.5 8.5 8.5"
        stroke={colors.primary.light}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 20l8.5-8.5L19 20"
        stroke={colors.primary.dark}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
