/*
 * Draws a mirrored figure under a bar, every shape painted by one gradient that runs corner to
 * corner.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

const { colors } = config;

/** A weightlifter holding the bar overhead, in the app's green gradient. */
export function SvgWeightlifterGr(props: SvgProps) {
  // The same id goes into the definition and each `url(#…)`, and must differ between two lifters
  // on one page.
  const gradientId = useSvgId('weightlifter-green');
  // With `userSpaceOnUse` the shapes share one sweep of colour instead of each restarting it. The
  // halves mirror about 11.24: the right disc starts at 22.48 - 3 = 19.48.
  return (
    <Svg width={22.48} height={22} viewBox="0 0 22.48 22" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={22.48} y2={22} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.green} />
          <Stop offset={1} stopColor={colors.cyan[400]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={1} width={3} height={6} rx={1} fill={`url(#${gradientId})`} />
      <Rect x={19.48} y={1} width={3} height={6} rx={1} fill={`url(#${gradientId})`} />
      <Rect x={2.5} y={3.3} width={17.48} height={1.4} rx={0.7} fill={`url(#${gradientId})`} />
      <Circle cx={11.24} cy={8.4} r={2.1} fill={`url(#${gradientId})`} />
      <Path
        d="M6.2 4.6l3.6 6.4v4.2l-3.3 5.6M16.28 4.6l-3.6 6.4v4.2l3.3 5.6"
        stroke={`url(#${gradientId})`}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
