import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow pointing right: from one thing to the next. */
export function SvgArrowRightIcon({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2 8h11M9 3.5 13.5 8 9 12.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
