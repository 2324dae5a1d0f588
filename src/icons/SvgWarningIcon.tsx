import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/**
 * A filled warning triangle; the exclamation mark is cut out so the background shows through.
 * Drawn in `fill`, else in `color`, else in red.
 */
export function SvgWarningIcon({ color, fill = color ?? config.colors.red, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M10.27 3.5a2 2 0 013.46 0l8.66 15a2 2 0 01-1.73 3H3.34a2 2 0 01-1.73-3l8.66-15zM11 9h2v6h-2V9zm0 8h2v2h-2v-2z"
        fill={fill}
      />
    </Svg>
  );
}
