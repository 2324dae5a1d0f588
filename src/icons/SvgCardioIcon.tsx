/*
 * Draws a heartbeat trace as a single stroked line.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A pulse line: the heart-rate zone of a cardio interval. */
export function SvgCardioIcon({ color = config.colors.gray[50], ...props }: SvgProps) {
  // The trace starts and ends at y 9.5, running from x 1 to 17. The test id is fixed on the path,
  // not the svg, so every instance carries it.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        testID="zone-badge-glyph"
        d="M1 9.5h3.6l1.9-5 3 9.5 2.2-6.5 1.3 2h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
