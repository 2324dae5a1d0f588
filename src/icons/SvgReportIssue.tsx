/*
 * Draws an outlined speech bubble with an exclamation mark on a 24-unit grid, one `color` painting
 * all three shapes.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A speech bubble holding an exclamation mark; `color` is the stroke. */
export function SvgReportIssue({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The dot takes `color` as its fill, while the bubble and bar take it as stroke; a new shape has
  // to name it too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 5.5A1.5 1.5 0 015.5 4h13A1.5 1.5 0 0120 5.5v10a1.5 1.5 0 01-1.5 1.5H10l-4 3.5V17h-.5A1.5 1.5 0 014 15.5z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 7.5v4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={14.5} r={1.1} fill={color} />
    </Svg>
  );
}
