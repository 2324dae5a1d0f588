/*
 * Checks the badge geometry by reading numbers back out of the SVG path strings and measuring
 * them, so a slip in the path data fails here rather than showing up on screen. Small helpers turn
 * a path into points, points into a bounding box, and the shine band into a turned rectangle. The
 * band is then tested against the hexagons with a polygon overlap check, and the contour builders
 * are tried on a simple square.
 */
import {
  BADGE_VIEWBOX,
  CHEVRON_HEX_OUTLINE_D,
  CHEVRON_VIEWBOX,
  GREY_DIGIT_PATHS,
  HEX_FILL_D,
  HEX_OUTLINE_D,
  viewBoxOf,
} from '@/src/components/celebrations/badge/badgeShapes';
import {
  CHEVRON_SHINE,
  NUMBERED_SHINE,
  shineBandPosition,
  type ShineBand,
} from '@/src/components/celebrations/badge/shineBand';
import { insetContour, roundedContour } from '@/src/components/celebrations/badge/svgContours';

type Point = [number, number];

// every point of our path data: it is written as M, L and Q commands over "x y" pairs
function pathPoints(d: string): Point[] {
  // A path without numbers gives an empty list instead of failing on the null match.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const points: Point[] = [];
  // Pairs the numbers blindly, so a one-number command such as H or V would shift the points after
  // it. Control points of Q commands are counted too.
  for (let index = 0; index < numbers.length; index += 2) points.push([numbers[index], numbers[index + 1]]);
  return points;
}

// the sharp corners of a contour: the control points of its rounded corners
const corners = (d: string): Point[] =>
  [...d.matchAll(/Q(-?[\d.]+) (-?[\d.]+)/g)].map((match) => [Number(match[1]), Number(match[2])]);

/**
 * An empty list gives infinite sides, not zero, because Math.min and Math.max start from the
 * infinities.
 */
function bounds(points: Point[]) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const box = {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
  return { ...box, width: box.right - box.left, height: box.bottom - box.top };
}

// the band's four corners on the drawing at a progress
function bandCorners(band: ShineBand, progress: number): Point[] {
  // The position is in the band's unturned coordinates; the turn about the rest corner comes after
  // it, as in the drawing, where the moving rectangle sits inside the turned group.
  const { x, y } = shineBandPosition(band, progress);
  const angle = (band.rotation * Math.PI) / 180;
  const turn = ([px, py]: Point): Point => {
    const dx = px - band.restX;
    const dy = py - band.restY;
    return [
      band.restX + dx * Math.cos(angle) - dy * Math.sin(angle),
      band.restY + dx * Math.sin(angle) + dy * Math.cos(angle),
    ];
  };
  return (
    [
      [x, y],
      [x + band.width, y],
      [x + band.width, y + band.height],
      [x, y + band.height],
    ] as Point[]
  ).map(turn);
}

// two convex polygons overlap unless some edge normal separates them
function overlaps(first: Point[], second: Point[]): boolean {
  // Both polygons must supply edges, since the separating edge may belong to either one. The test
  // holds for convex shapes only.
  for (const polygon of [first, second]) {
    for (let index = 0; index < polygon.length; index += 1) {
      const [ax, ay] = polygon[index];
      const [bx, by] = polygon[(index + 1) % polygon.length];
      // The edge turned by a right angle. Its length is not normalised, as it scales both
      // projections alike.
      const normal: Point = [ay - by, bx - ax];
      const project = (points: Point[]) => points.map(([x, y]) => x * normal[0] + y * normal[1]);
      const a = project(first);
      const b = project(second);
      // Shapes that merely touch count as apart: ranges 0 to 2 and 2 to 5 do not overlap.
      if (Math.max(...a) <= Math.min(...b) || Math.max(...b) <= Math.min(...a)) return false;
    }
  }
  return true;
}

describe('view boxes', () => {
  test('are written from their width and height', () => {
    expect(viewBoxOf(BADGE_VIEWBOX)).toBe('0 0 105 112');
    expect(viewBoxOf(CHEVRON_VIEWBOX)).toBe('0 0 80 88');
  });
});

describe('the hexagons', () => {
  test('the numbered hexagon spans x 12 to 92.67 and y 0 to 88, leaving the bottom 24 units empty', () => {
    expect(bounds(corners(HEX_FILL_D))).toMatchObject({ left: 12, right: 92.667, top: 0, bottom: 88 });
  });

  test('the outline is a ring 4 wide: an inner contour inset along every edge', () => {
    // The outer contour's six corners come first in the path, so the rest belong to the inner one.
    // Its sides sit 4 further in: 12 + 4 = 16 and 92.667 - 4 = 88.667.
    const inner = corners(HEX_OUTLINE_D).slice(6);
    expect(inner).toHaveLength(6);
    const box = bounds(inner);
    expect(box.left).toBeCloseTo(16, 2);
    expect(box.right).toBeCloseTo(88.667, 2);
  });

  test('the chevron frame fills its box and is about 8.2 wide', () => {
    const points = corners(CHEVRON_HEX_OUTLINE_D);
    expect(bounds(points.slice(0, 6))).toMatchObject({ left: 0, right: 80, top: 0, bottom: 88 });
    // The outer left side is at 0, so the inner left side is itself the frame's width.
    expect(bounds(points.slice(6)).left).toBeCloseTo(8.2, 2);
  });
});

describe('the numerals', () => {
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9] as const)('%i is one heavy numeral centred on the hexagon', (key) => {
    expect(GREY_DIGIT_PATHS[key]).toHaveLength(1);
    const box = bounds(pathPoints(GREY_DIGIT_PATHS[key][0]));
    expect(box.height).toBeGreaterThanOrEqual(38);
    expect(box.height).toBeLessThanOrEqual(40);
    expect(box.width).toBeGreaterThanOrEqual(26);
    expect(box.width).toBeLessThanOrEqual(34);
    // The target is the hexagon's middle, (12 + 92.667) / 2 = 52.33 across and 88 / 2 = 44 down.
    // Zero digits of precision allows a numeral to be off by less than half a unit.
    expect((box.left + box.right) / 2).toBeCloseTo(52.33, 0);
    expect((box.top + box.bottom) / 2).toBeCloseTo(44, 0);
  });

  test('10 is two smaller glyphs side by side, not one numeral scaled down', () => {
    // The expected sides make the glyphs 21 and 24 wide with a gap of 3, both well below the 38
    // minimum height of the single numerals.
    const [one, zero] = GREY_DIGIT_PATHS[10].map((path) => bounds(pathPoints(path)));
    expect(one).toMatchObject({ left: 29, right: 50, height: 29 });
    expect(zero).toMatchObject({ left: 53, right: 77, height: 29 });
  });

  test('the chevron key holds two identical chevrons, the second 17.66 lower', () => {
    const [upper, lower] = GREY_DIGIT_PATHS.chevron.map(pathPoints);
    // The loop walks the lower chevron only, so equal lengths must be checked first for the points
    // to pair up.
    expect(lower).toHaveLength(upper.length);
    lower.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(upper[index][0], 2);
      expect(y - upper[index][1]).toBeCloseTo(17.66, 2);
    });
    expect(bounds(upper)).toMatchObject({ left: 15, right: 65.2 });
  });
});

describe('the shine band', () => {
  // The chevron path holds an outer and an inner contour; the first six corners keep the outer
  // one, a convex shape the overlap check can handle.
  test.each([
    ['numbered', NUMBERED_SHINE, corners(HEX_FILL_D)],
    ['chevron', CHEVRON_SHINE, corners(CHEVRON_HEX_OUTLINE_D).slice(0, 6)],
  ])('on the %s badge it rests outside the shape, crosses it, then has left it', (_name, band, shape) => {
    expect(overlaps(bandCorners(band, 0), shape)).toBe(false);
    expect(overlaps(bandCorners(band, 0.5), shape)).toBe(true);
    expect(overlaps(bandCorners(band, 1), shape)).toBe(false);
  });

  test('the numbered band moves straight down by its travel, the chevron band across itself', () => {
    // One corner is enough, because the band moves without turning or changing size.
    const [numberedStart] = bandCorners(NUMBERED_SHINE, 0);
    const [numberedEnd] = bandCorners(NUMBERED_SHINE, 1);
    expect(numberedEnd[0] - numberedStart[0]).toBeCloseTo(0, 6);
    expect(numberedEnd[1] - numberedStart[1]).toBeCloseTo(200, 6);

    const [chevronStart] = bandCorners(CHEVRON_SHINE, 0);
    const [chevronEnd] = bandCorners(CHEVRON_SHINE, 1);
    // Measured as a straight distance, since the turned band moves in both x and y.
    expect(Math.hypot(chevronEnd[0] - chevronStart[0], chevronEnd[1] - chevronStart[1])).toBeCloseTo(120, 6);
    expect(chevronEnd[0]).toBeGreaterThan(chevronStart[0]);
    expect(chevronEnd[1]).toBeGreaterThan(chevronStart[1]);
  });

  test('progress outside 0 to 1 holds the band at its ends', () => {
    expect(shineBandPosition(NUMBERED_SHINE, -1)).toEqual(shineBandPosition(NUMBERED_SHINE, 0));
    expect(shineBandPosition(CHEVRON_SHINE, 2)).toEqual(shineBandPosition(CHEVRON_SHINE, 1));
  });
});

describe('contours', () => {
  const square = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ] as const;

  test('an inset moves every edge inwards', () => {
    // With an inset of 2 the sides at 0 move to 2 and those at 10 move to 8.
    expect(insetContour(square, 2).map(([x, y]) => [x + 0, y + 0])).toEqual([
      [2, 2],
      [8, 2],
      [8, 8],
      [2, 8],
    ]);
  });

  test('a corner is cut back by its radius, at most half of the shorter edge', () => {
    // The path starts 2 below the first corner, curves with that corner as control point, and ends
    // 2 along the top edge.
    expect(roundedContour(square, { convex: 2, concave: 0 })).toBe(
      'M0 2Q0 0 2 0L8 0Q10 0 10 2L10 8Q10 10 8 10L2 10Q0 10 0 8Z',
    );
    // A third number gives a corner its own radius. Here 20 is capped at half of the edge of 10,
    // so the curve runs from 5 down the side to 5 along the top.
    expect(roundedContour([[0, 0, 20], ...square.slice(1)], { convex: 0, concave: 0 })).toMatch(
      /^M0 5Q0 0 5 0/,
    );
  });
});
