import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A filled diamond with the exclamation mark cut out; drawn in `fill`, else in `color`, else in red. */
export function SvgDiamondExclamation({ color, fill = color ?? config.colors.red, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M10.59 1.41a2 2 0 012.82 0l9.18 9.18a2 2 0 010 2.82l-9.18 9.18a2 2 0 01-2.82 0l-9.18-9.18a2 2 0 010-2.82l9.18-9.18zM11 6h2v8h-2V6zm0 10h2v2h-2v-2z"
        fill={fill}
      />
    </Svg>
  );
}
