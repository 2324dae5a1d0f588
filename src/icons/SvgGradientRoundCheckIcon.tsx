/*
 * Draws a gradient-filled round check as one path.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/lib/useSvgId';

/**
 * Size is the only thing a caller can change.
 */
type Props = { width?: number; height?: number };

/** A ring around a check mark, filled with the secondary gradient from bottom left to top right. */
export function SvgGradientRoundCheckIcon({ width = 16, height = 16 }: Props) {
  // The gradient and the path's url() must use this same id, or the fill is lost. With the
  // even-odd rule the disc fills, the inner circle cuts a hole, and the check inside it fills
  // again.
  const gradientId = useSvgId('round-check');
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1={-6} y1={19} x2={20} y2={-1.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#15A2AD" />
          <Stop offset={1} stopColor="#00DE9A" />
        </LinearGradient>
      </Defs>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0zm0 2a6 6 0 1 0 0 12A6 6 0 0 0 8 2zm3.3 3.3 1.4 1.4L7 12.4 3.3 8.7l1.4-1.4L7 9.6l4.3-4.3z"
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
}
