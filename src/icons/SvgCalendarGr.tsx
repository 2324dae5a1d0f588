/*
 * Draws a calendar whose frame, lines and tick share a single gradient stroke.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

const { colors } = config;

/** A wall calendar with a ticked day, in the app's green gradient: weeks trained. */
export function SvgCalendarGr(props: SvgProps) {
  // The strokes find the gradient by this id, so the definition and the three url references must
  // use the same value.
  const gradientId = useSvgId('calendar-green');
  return (
    <Svg width={20} height={19.09} viewBox="0 0 20 19.09" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={20} y2={19.09} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.green} />
          <Stop offset={1} stopColor={colors.teal.dark} />
        </LinearGradient>
      </Defs>
      <Rect
        x={1}
        y={2.5}
        width={18}
        height={15.6}
        rx={2.5}
        stroke={`url(#${gradientId})`}
        strokeWidth={1.8}
      />
      <Path
        d="M1 7.2h18M6 1v3.4M14 1v3.4"
        stroke={`url(#${gradientId})`}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M7 12.3l2.1 2.1 4-4"
        stroke={`url(#${gradientId})`}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
