/*
 * Draws a stopwatch whose shapes take fixed theme colours, so a `color` prop does not tint them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

const { colors } = config;

/** A stopwatch, in colour: how long the workout took. */
export function SvgExerciseTimeColor(props: SvgProps) {
  // The rim is what the gray disc leaves of the larger one, 9 - 6.8 = 2.2 units, so the gray disc
  // must come second and the hands last.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9.5 1.5h5M12 1.5v3" stroke={colors.gray[300]} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M19 5.5l1.6-1.6" stroke={colors.gray[300]} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={13.5} r={9} fill={colors.secondary} />
      <Circle cx={12} cy={13.5} r={6.8} fill={colors.gray[900]} />
      <Path d="M12 13.5V9.2M12 13.5l3 2" stroke={colors.teal.light} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
