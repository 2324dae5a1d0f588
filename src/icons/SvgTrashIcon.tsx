/*
 * Draws a bin as two filled paths, the lid and a slotted body, in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** A waste bin with its lid: taking something away. */
export function SvgTrashIcon({ color = config.colors.primary.DEFAULT, ...props }: SvgProps) {
  // The body path also outlines two 2 by 8 slots; `evenodd` turns them into holes.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M9 2h6l1 2h4.5v2h-17V4H8l1-2z" fill={color} />
      <Path
        fillRule="evenodd"
        d="M5 7.5h14l-1.1 13.1A1.5 1.5 0 0116.4 22H7.6a1.5 1.5 0 01-1.5-1.4L5 7.5zm4 3v8h2v-8H9zm4 0v8h2v-8h-2z"
        fill={color}
      />
    </Svg>
  );
}
