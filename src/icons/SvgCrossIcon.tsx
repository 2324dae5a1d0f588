import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** Two crossed strokes of a close button; `color` is the stroke. */
export function SvgCrossIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2.5 2.5l11 11M13.5 2.5l-11 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
