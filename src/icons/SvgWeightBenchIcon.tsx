import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A flat weight bench on its legs under a racked bar; `color` is the stroke. */
export function SvgWeightBenchIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M4 8h24M8 6v4M24 6v4M22 8v18M6 17h14M9 17v9M17 17v9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
