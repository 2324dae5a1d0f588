/*
 * Draws a two-tone heart with fixed theme colours.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

const { colors } = config;

/** A heart crossed by a pulse line: the cycle's overall gain. 21 by 23 unless sized. */
export function SvgHeartbeat(props: SvgProps) {
  // The pulse is painted after the heart so it stays visible. Its relative steps return to the
  // starting height of 11.2, so changing one vertical step shifts everything after it.
  return (
    <Svg width={21} height={23} viewBox="0 0 21 23" fill="none" {...props}>
      <Path
        d="M10.5 20.5C4.6 16.4 1 12.9 1 8.6 1 5.5 3.3 3.2 6.1 3.2c1.8 0 3.4.9 4.4 2.4 1-1.5 2.6-2.4 4.4-2.4 2.8 0 5.1 2.3 5.1 5.4 0 4.3-3.6 7.8-9.5 11.9z"
        fill={colors.secondary}
      />
      <Path
        d="M1.5 11.2h4.6l1.7-3.4 2.6 6.6 2.1-4.6 1.1 1.4h5.9"
        stroke={colors.teal.light}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
