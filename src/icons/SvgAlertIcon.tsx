/*
 * Draws a small outlined bell in a colour the caller must supply.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bell, the icon of an "alert" announcement. */
export function SvgAlertIcon({ color, ...props }: SvgProps & { color: string }) {
  // The 24-unit drawing is shown at 16, so the stroke of 2 appears about 1.33 wide.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M18 16V11a6 6 0 1 0-12 0v5l-2 2h16l-2-2zM10 21h4"
      />
    </Svg>
  );
}
