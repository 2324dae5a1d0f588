import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** An outlined trophy cup on its stand; `color` is the stroke. */
export function SvgTrophyIcon({ color = config.colors.gray[500], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 4h10v5a5 5 0 0 1-10 0V4zM7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3M12 14v3M8 21h8M9 17h6l1 4H8l1-4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
