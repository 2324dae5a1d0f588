import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A barbell with a plate at each end; `color` is the stroke. */
export function SvgStrength({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.5 12h19M6 8v8M9 6.5v11M15 6.5v11M18 8v8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
