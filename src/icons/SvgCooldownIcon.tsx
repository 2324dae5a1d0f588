/*
 * Draws a snowflake as one stroked path in a colour the caller must supply.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A six-armed snowflake, the mark of the cool-down. */
export function SvgCooldownIcon({ color, ...props }: SvgProps & { color: string }) {
  // The first three lines cross at the centre (10, 10) and make the six arms; the six subpaths
  // after them are the small barbs.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 1.5v17M2.6 5.75l14.8 8.5M2.6 14.25l14.8-8.5M7.6 2.9 10 4.6l2.4-1.7M7.6 17.1 10 15.4l2.4 1.7M2.5 8.6l2.6.9-.5 2.9M17.5 11.4l-2.6-.9.5-2.9M2.5 11.4l2.6-.9-.5-2.9M17.5 8.6l-2.6.9.5 2.9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
