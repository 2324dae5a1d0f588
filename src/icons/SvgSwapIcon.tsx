import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two opposed arrows, one above the other: this one for that one. */
export function SvgSwapIcon({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
