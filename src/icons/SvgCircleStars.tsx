/*
 * Draws a circled group of stars, one large above two small, in a single stroke colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A ring with three stars inside; `color` is the stroke. */
export function SvgCircleStars({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The stars are three closed subpaths of one path and so share its stroke. They stay hollow
  // because they inherit `fill="none"` from the svg. The ring reaches 10.5 from the centre with
  // its stroke, inside the box's 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={9.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 6.5l1 2.2 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3L8.7 9l2.3-.3zM7.5 15l.5 1 1 .2-.7.7.2 1-1-.5-.9.5.2-1-.8-.7 1.1-.2zM16.5 15l.5 1 1 .2-.7.7.2 1-1-.5-.9.5.2-1-.8-.7 1.1-.2z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
