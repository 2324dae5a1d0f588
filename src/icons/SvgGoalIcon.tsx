/*
 * Draws a target hit by an arrow, white by default.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A target with an arrow in its centre, 24 by 24. */
export function SvgGoalIcon({ color = config.colors.white, ...props }: SvgProps & { color?: string }) {
  // The arrow's shaft starts at (11, 13), the centre shared by the three circles; move them
  // together. The inner dot sets its own fill because the Svg turns filling off.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={11} cy={13} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={11} cy={13} r={5} stroke={color} strokeWidth={2} />
      <Circle cx={11} cy={13} r={1.5} fill={color} />
      <Path
        d="M11 13L19 5M16 5h3v3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
