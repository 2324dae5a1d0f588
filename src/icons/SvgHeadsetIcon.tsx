import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A headset with a microphone arm; `color` is the stroke and the ear cups. */
export function SvgHeadsetIcon({ color = config.colors.white, ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 14v-2a8 8 0 0116 0v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={2.5} y={13} width={4.5} height={7} rx={1.5} fill={color} />
      <Rect x={17} y={13} width={4.5} height={7} rx={1.5} fill={color} />
      <Path d="M19 20c0 1.5-1.5 2.5-4 2.5h-2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
