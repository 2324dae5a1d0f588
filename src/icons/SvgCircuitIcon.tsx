import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two arrows chasing each other round a loop: exercises done in turn. */
export function SvgCircuitIcon({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M13 6.5A5.2 5.2 0 0 0 3.4 5M3 9.5A5.2 5.2 0 0 0 12.6 11M3.2 2.4 3.4 5l2.6-.3M12.8 13.6l-.2-2.6-2.6.3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
