/*
 * Draws a flame as two filled paths, a gradient-shaded outer one and a flat, lighter inner one
 * painted over it.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';
import { useSvgId } from '@/lib/useSvgId';

const { colors } = config;

/** A flame in the warm colours, the mark of a streak kept alive. */
export function SvgWarmup(props: SvgProps) {
  // A gradient is found by its id, so two flames on one page need different ids.
  const gradientId = useSvgId('warmup-flame');
  // `userSpaceOnUse` puts the gradient's ends in viewBox units, y 0 to 22; a taller viewBox needs
  // new ends.
  return (
    <Svg width={15} height={22} viewBox="0 0 15 22" fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1={7.5} y1={0} x2={7.5} y2={22} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.primary.light} />
          <Stop offset={1} stopColor={colors.red} />
        </LinearGradient>
      </Defs>
      <Path
        d="M7.9 0C8.6 3.4 6.2 5.3 4.3 7.6 2.2 10 .5 12.2.5 15.2.5 19 3.5 22 7.5 22s7-3 7-6.8c0-2.7-1.3-4.7-2.9-6.6-.4 1.7-1.2 3-2.5 3.6.5-4-.3-8.6-1.7-12.2z"
        fill={`url(#${gradientId})`}
      />
      <Path
        d="M7.4 12.3c.3 1.6-.8 2.5-1.7 3.5-.8.9-1.4 1.8-1.4 3 0 1.7 1.4 3.2 3.2 3.2s3.2-1.5 3.2-3.2c0-1.4-.7-2.4-1.5-3.3-.2.8-.6 1.3-1.1 1.6.2-1.7-.1-3.4-.7-4.8z"
        fill={colors.primary.light}
      />
    </Svg>
  );
}
