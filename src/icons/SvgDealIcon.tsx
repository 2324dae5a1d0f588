/*
 * Draws an outlined tag with a solid dot, both in the required colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A price tag, the icon of a "deal" announcement. */
export function SvgDealIcon({ color, ...props }: SvgProps & { color: string }) {
  // The dot needs its own fill, because the svg sets none and the tag is only stroked. Everything
  // shrinks from 24 units to 16.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        d="M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l7.4 7.4a1 1 0 0 1 0 1.4l-8.6 8.6a1 1 0 0 1-1.4 0l-7.4-7.4a1 1 0 0 1-.3-.7z"
      />
      <Circle cx={8} cy={8} r={1.6} fill={color} />
    </Svg>
  );
}
