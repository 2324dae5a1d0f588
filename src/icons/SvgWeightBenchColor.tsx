/*
 * Draws a bench and a loaded bar from shapes that each name a config colour, so a passed `color`
 * changes nothing.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

const { colors } = config;

/** A flat bench under a loaded bar, in colour. */
export function SvgWeightBenchColor(props: SvgProps) {
  // Shapes paint in source order: the uprights lie over the bar, and the pad, drawn after them
  // from y 14, hides their rounded lower ends.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1} y={4} width={3} height={8} rx={1} fill={colors.primary.DEFAULT} />
      <Rect x={20} y={4} width={3} height={8} rx={1} fill={colors.primary.DEFAULT} />
      <Rect x={3.5} y={7.3} width={17} height={1.4} rx={0.7} fill={colors.gray[300]} />
      <Path d="M8 8v6M16 8v6" stroke={colors.gray[400]} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={4} y={14} width={16} height={3} rx={1.5} fill={colors.secondary} />
      <Path
        d="M6.5 17v5M17.5 17v5M4.5 22h4M15.5 22h4"
        stroke={colors.gray[400]}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
