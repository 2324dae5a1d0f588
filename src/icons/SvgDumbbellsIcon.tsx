/*
 * Draws a stroked dumbbell in a 32 by 32 box.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A dumbbell: a grip between two plates; `color` is the stroke. */
export function SvgDumbbellsIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  // The grip runs from x 9 to 23, exactly between the plates' inner edges (4 + 5 = 9), so moving a
  // plate means moving the path too.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={4} y={9} width={5} height={14} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={23} y={9} width={5} height={14} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9 16h14M1.5 16H4M28 16h2.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
