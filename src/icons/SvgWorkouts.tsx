/*
 * Draws a gradient-filled leaf with two binding pegs and a dark check mark painted on top of it.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

const { colors } = config;

/** A calendar leaf with a check mark, the mark of workouts done. 22 by 22 unless sized. */
export function SvgWorkouts(props: SvgProps) {
  // The leaf's fill finds its gradient by this id, so each copy on a page needs its own.
  const gradientId = useSvgId('workouts-leaf');
  // The leaf spans y 3.5 to 20.5 inside the gradient's 2 to 21, so its edges come close to the
  // stop colours without quite reaching them.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={11} y1={2} x2={11} y2={21} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.secondary} />
          <Stop offset={1} stopColor={colors.teal.light} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={3.5} width={18} height={17} rx={3} fill={`url(#${gradientId})`} />
      <Path d="M6 1.5v4M16 1.5v4" stroke={colors.gray[100]} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M6.5 13l3 3 6-6.5"
        stroke={colors.gray[900]}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
