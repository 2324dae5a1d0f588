import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** The loading ring: a faint full circle with a bright quarter arc, 48 by 48. */
export function SvgLoaderIcon({
  color = config.colors.primary.DEFAULT,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={20} stroke={config.colors.gray[600]} strokeWidth={5} />
      <Path d="M24 4a20 20 0 0 1 20 20" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
