import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A bar chart of three rising bars on a base line; `color` fills it. */
export function SvgAnalyticsGraphBar({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={3} y={10} width={3} height={6} rx={1} fill={color} />
      <Rect x={8.5} y={6} width={3} height={10} rx={1} fill={color} />
      <Rect x={14} y={2} width={3} height={14} rx={1} fill={color} />
      <Path d="M1.5 18h17" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
