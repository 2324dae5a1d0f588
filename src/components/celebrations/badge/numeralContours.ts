/*
 * Holds the badge numerals as lists of corners, each figure a list of contours with its outline
 * first and its holes after it. The badge shapes move these lists into place, round their corners
 * and join the contours of a figure into one path, where a hole cuts only because it runs against
 * the outline. Direction also picks the rounding: a corner without a radius counts as convex or
 * concave by the sign of its turn, so an outline listed the wrong way round would swap the two.
 */
import { reverseContour, type ContourPoint } from '@/src/components/celebrations/badge/svgContours';

// The badge numerals as corner lists (our own heavy upright figures). Outlines run clockwise on
// screen, counters the other way. A corner without a radius takes the rounding of its kind.

// the inner corners of a counter (the hole of 0, 6, 8, 9)
const COUNTER = 3;
/**
 * Takes the edges of the hole, with left below right and top below bottom, or the direction flips.
 * For 0, hole(9, 8, 21, 31) starts at [9, 31] and leaves 9 at each side and 8 above and below in
 * the 30 by 39 box. The radius is given outright because, run backwards, these corners turn
 * negative and would take the concave rounding. The 7.5 high holes still get the full 3, as half
 * their height is 3.75.
 */
const hole = (left: number, top: number, right: number, bottom: number): ContourPoint[] =>
  reverseContour([
    [left, top, COUNTER],
    [right, top, COUNTER],
    [right, bottom, COUNTER],
    [left, bottom, COUNTER],
  ]);

/** Numerals in a 30 by 39 box: bars 8 thick, stems 9 wide. */
export const NUMERAL_CONTOURS: Record<0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, ContourPoint[][]> = {
  0: [
    [
      [0, 0, 9],
      [30, 0, 9],
      [30, 39, 9],
      [0, 39, 9],
    ],
    hole(9, 8, 21, 31),
  ],
  1: [
    [
      [10, 0, 1.5],
      [20, 0, 1.5],
      [20, 31],
      [28, 31, 1.5],
      [28, 39, 1.5],
      [2, 39, 1.5],
      [2, 31, 1.5],
      [10, 31],
      [10, 11.5],
      [3, 14, 1.5],
      [3, 5.5, 1.5],
    ],
  ],
  2: [
    [
      [0, 0, 4],
      [30, 0, 7],
      [30, 23.5, 4],
      [9, 23.5],
      [9, 31],
      [30, 31],
      [30, 39],
      [0, 39],
      [0, 15.5, 4],
      [21, 15.5],
      [21, 8],
      [0, 8],
    ],
  ],
  3: [
    [
      [0, 0, 4],
      [30, 0, 7],
      [30, 39, 7],
      [0, 39, 4],
      [0, 31],
      [21, 31],
      [21, 23.5],
      [7, 23.5],
      [7, 15.5],
      [21, 15.5],
      [21, 8],
      [0, 8],
    ],
  ],
  4: [
    [
      [0, 0],
      [9, 0],
      [9, 17],
      [21, 17],
      [21, 0],
      [30, 0],
      [30, 39],
      [21, 39],
      [21, 25],
      [0, 25],
    ],
  ],
  5: [
    [
      [0, 0],
      [30, 0],
      [30, 8],
      [9, 8],
      [9, 15.5],
      [30, 15.5, 7],
      [30, 39, 7],
      [0, 39, 4],
      [0, 31],
      [21, 31],
      [21, 23.5],
      [0, 23.5],
    ],
  ],
  6: [
    [
      [0, 0, 7],
      [30, 0, 4],
      [30, 8],
      [9, 8],
      [9, 15.5],
      [30, 15.5, 4],
      [30, 39, 7],
      [0, 39, 7],
    ],
    hole(9, 23.5, 21, 31),
  ],
  7: [
    [
      [0, 0],
      [30, 0],
      [30, 8.5],
      [18, 39],
      [8, 39],
      [19.5, 8.5],
      [0, 8.5],
    ],
  ],
  8: [
    [
      [0, 0, 7],
      [30, 0, 7],
      [30, 39, 7],
      [0, 39, 7],
    ],
    hole(10, 8, 20, 15.5),
    hole(9, 23.5, 21, 31),
  ],
  9: [
    [
      [0, 0, 7],
      [30, 0, 7],
      [30, 39, 7],
      [0, 39, 4],
      [0, 31],
      [21, 31],
      [21, 23.5],
      [0, 23.5, 4],
    ],
    hole(9, 8, 21, 15.5),
  ],
};

/** The "1" of "10": narrower, 29 tall, 21 wide. */
export const SMALL_ONE: ContourPoint[] = [
  [7.5, 0, 1.5],
  [15.5, 0, 1.5],
  [15.5, 22.5],
  [21, 22.5, 1.5],
  [21, 29, 1.5],
  [0, 29, 1.5],
  [0, 22.5, 1.5],
  [7.5, 22.5],
  [7.5, 8.5],
  [1, 10.5, 1.5],
  [1, 3.5, 1.5],
];
/** The "0" of "10": 24 wide. */
export const SMALL_ZERO: ContourPoint[][] = [
  [
    [0, 0, 8],
    [24, 0, 8],
    [24, 29, 8],
    [0, 29, 8],
  ],
  reverseContour([
    [7, 6.5, 2.5],
    [17, 6.5, 2.5],
    [17, 22.5, 2.5],
    [7, 22.5, 2.5],
  ]),
];
