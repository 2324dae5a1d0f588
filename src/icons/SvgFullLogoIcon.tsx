/*
 * Holds the wide logo as plain path data and draws it by mapping each entry to a filled path. The
 * box size and the shapes are exported, so other code can draw the same logo from the same data.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { config } from '@/lib/config';

/** The full logo's shapes in its own 194.82 by 18.61 box: the mark's three strokes, then the word. */
export const FULL_LOGO_VIEWBOX = { width: 194.82, height: 18.61 };
/**
 * Each `d` also serves as the React key below, so no two entries may share one. The third stroke
 * takes the primary colour, the rest white.
 */
export const FULL_LOGO_PATHS: readonly { d: string; fill: string }[] = [
  { d: 'M0 18.61L6.77 0h5.08L5.08 18.61H0z', fill: config.colors.white },
  { d: 'M8.46 18.61L15.23 0h5.08l-6.77 18.61H8.46z', fill: config.colors.white },
  { d: 'M16.92 18.61L23.69 0h11.85l-6.77 18.61H16.92z', fill: config.colors.primary.DEFAULT },
  {
    d: 'M44 0h16l-1.2 3.4-10.6 11.8h9.4l-1.2 3.4H40.2l1.2-3.4L52 3.4h-9.2L44 0zM64 0h13.6l-1.2 3.4h-9.2l-1.1 3.1h8.4l-1.2 3.4h-8.4l-1.5 5.3h9.4l-1.2 3.4H58.1L64 0zM82 0h4.4l5 11.9L95.6 0h4L93.9 18.61h-4.4l-5-11.9-4.3 11.9h-4L82 0zM104 0h15l-1.2 3.4h-5.4l-5.5 15.21h-4.2L108.2 3.4h-5.4L104 0zM123 0h9.2c3.4 0 4.9 2 4 4.8-.6 1.9-2 3.3-3.9 4l2.6 9.81h-4.4l-2.2-9h-2.2l-3.2 9h-4.2L123 0zm3.2 3.4l-1.8 5h3.8c1.4 0 2.4-.8 2.8-2 .4-1.4-.2-3-1.6-3h-3.2zM143 0h4.2l-6.7 18.61h-4.2L143 0zM152 0h4.6l2.6 6.6L166.4 0h5l-9.8 8.9 4.6 9.71h-4.6l-3-6.9-7.4 6.9h-5l10.1-9.2L152 0z',
    fill: config.colors.white,
  },
];

/** The product's full logo: the mark and the word, in white. */
export function SvgFullLogoIcon(props: SvgProps) {
  // These literals repeat FULL_LOGO_VIEWBOX, so change both together.
  return (
    <Svg width={194.82} height={18.61} viewBox="0 0 194.82 18.61" {...props}>
      {FULL_LOGO_PATHS.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
