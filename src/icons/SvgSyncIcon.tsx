import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two arcs turning round a centre, each ending in an arrow head: do it again. */
export function SvgSyncIcon({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 11a8 8 0 0 0-14.6-4.5M4 13a8 8 0 0 0 14.6 4.5M5 2.5v4h4M19 21.5v-4h-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
