/*
 * Draws a slider-controls icon from one path for the tracks and three circles for the knobs.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Three slider tracks with their knobs at different places; `color` is the stroke. */
export function SvgAdjustmentsIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // Each track is broken where its knob sits, because the knobs are unfilled and a full line would
  // show through. The top knob spans x 13 to 17 (15 ± 2), matching the gap between the two top
  // strokes; moving a knob means moving its gap.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={15}
        cy={6}
        r={2}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={9}
        cy={12}
        r={2}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={17}
        cy={18}
        r={2}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
