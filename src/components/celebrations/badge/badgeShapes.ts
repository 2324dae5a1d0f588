import type { BadgeKey } from '@/src/components/celebrations/badge/prBadge';
import { NUMERAL_CONTOURS, SMALL_ONE, SMALL_ZERO } from '@/src/components/celebrations/badge/numeralContours';
import {
  insetContour,
  placeContour,
  reverseContour,
  roundedContour,
  type ContourPoint,
} from '@/src/components/celebrations/badge/svgContours';

// Our own badge artwork, built from corner lists when this module loads. Every contour runs
// clockwise on screen and every hole the other way, so the default (non-zero) fill rule cuts
// the holes.

export type ViewBox = { width: number; height: number };

/** The numbered badge: the hexagon in the upper 88 units, 24 units left empty below. */
export const BADGE_VIEWBOX: ViewBox = { width: 105, height: 112 };
export const CHEVRON_VIEWBOX: ViewBox = { width: 80, height: 88 };

export function viewBoxOf({ width, height }: ViewBox): string {
  return `0 0 ${width} ${height}`;
}

/** The numbered hexagon's centre, 12 units above the middle of its view box. */
export const HEX_CENTER = { x: 52.3333, y: 44 } as const;
export const CHEVRON_CENTER = { x: 40, y: 44 } as const;

const HEXAGON: ContourPoint[] = [
  [52.3333, 0],
  [92.6667, 22],
  [92.6667, 66],
  [52.3333, 88],
  [12, 66],
  [12, 22],
];
const HEX_RADII = { convex: 5, concave: 0 };
const HEX_INNER_RADII = { convex: 2.5, concave: 2.5 };

export const HEX_FILL_D = roundedContour(HEXAGON, HEX_RADII);

export const HEX_OUTLINE_D =
  HEX_FILL_D + roundedContour(reverseContour(insetContour(HEXAGON, 4)), HEX_INNER_RADII);

const CHEVRON_FRAME: ContourPoint[] = [
  [40, 0],
  [80, 22],
  [80, 66],
  [40, 88],
  [0, 66],
  [0, 22],
];

export const CHEVRON_HEX_OUTLINE_D =
  roundedContour(CHEVRON_FRAME, { convex: 6, concave: 0 }) +
  roundedContour(reverseContour(insetContour(CHEVRON_FRAME, 8.2)), { convex: 3, concave: 3 });

const GLYPH_RADII = { convex: 2.5, concave: 1 };

const glyphPath = (contours: readonly ContourPoint[][], dx: number, dy: number) =>
  contours.map((contour) => roundedContour(placeContour(contour, dx, dy), GLYPH_RADII)).join('');

// one numeral centred on the hexagon
const numeral = (digit: keyof typeof NUMERAL_CONTOURS) => [
  glyphPath(NUMERAL_CONTOURS[digit], HEX_CENTER.x - 15, HEX_CENTER.y - 19.5),
];

// an upward chevron with bands 12 thick; the second sits 17.66 lower
const CHEVRON_ARROW: ContourPoint[] = [
  [40.1, 15.3, 2],
  [65.2, 27.4, 2],
  [65.2, 40.4, 1.5],
  [40.1, 28.3, 1],
  [15, 40.4, 1.5],
  [15, 27.4, 2],
];
const CHEVRON_STEP = 17.66;

/** The numerals of both looks by badge key (the chevron's are its two arrows). */
export const GREY_DIGIT_PATHS: Record<BadgeKey, readonly string[]> = {
  1: numeral(1),
  2: numeral(2),
  3: numeral(3),
  4: numeral(4),
  5: numeral(5),
  6: numeral(6),
  7: numeral(7),
  8: numeral(8),
  9: numeral(9),
  10: [
    roundedContour(placeContour(SMALL_ONE, 29, HEX_CENTER.y - 14.5), GLYPH_RADII),
    glyphPath(SMALL_ZERO, 53, HEX_CENTER.y - 14.5),
  ],
  chevron: [
    roundedContour(CHEVRON_ARROW, GLYPH_RADII),
    roundedContour(placeContour(CHEVRON_ARROW, 0, CHEVRON_STEP), GLYPH_RADII),
  ],
};
