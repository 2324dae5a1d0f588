import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A white play triangle, drawn over a video's thumbnail. */
export function SvgVideoPlayIcon({ color = config.colors.white, ...props }: SvgProps) {
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24" {...props}>
      <Path
        d="M1.5 1.8v20.4a1 1 0 0 0 1.55.83l14.4-10.2a1 1 0 0 0 0-1.66L3.05.97A1 1 0 0 0 1.5 1.8z"
        fill={color}
      />
    </Svg>
  );
}
