/*
 * Draws a flame as two stroked outlines, a small one within a large one, in a colour the caller
 * must give.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A flame, the mark of the warm-up. */
export function SvgWarmupIcon({ color, ...props }: SvgProps & { color: string }) {
  // Both outlines start and close at 12,22, so the small flame stands on the base of the large
  // one.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 22c4 0 7-2.7 7-6.6 0-3.4-2.3-5.6-4-7.4-.4 2-1.4 3.3-2.6 3.9C12.6 8.6 11.3 5 8.5 2.5 8.7 6 5 8.7 5 13.9 5 18.7 8 22 12 22z"
      />
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 22c-1.7 0-3-1.2-3-2.9 0-1.9 1.6-2.8 2.3-4.6 1.2 1 3.7 2.6 3.7 4.6 0 1.7-1.3 2.9-3 2.9z"
      />
    </Svg>
  );
}
