import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A jump rope: two handles and the loop between them; `color` is the stroke. */
export function SvgJumpRopeIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M7 4v8M25 4v8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M7 12c0 9 3 16 9 16s9-7 9-16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
