/** A corner of a contour: x, y and, optionally, its own rounding radius. */
export type ContourPoint = readonly [x: number, y: number, radius?: number];

export type RoundingRadii = {
  /** Corners that bulge out (the contour runs clockwise on screen). */
  convex: number;
  /** Corners that cut in. */
  concave: number;
};

const trim = (value: number) => String(Math.round(value * 1000) / 1000);
const pair = (x: number, y: number) => `${trim(x)} ${trim(y)}`;

/**
 * SVG path data of a closed polygon whose corners are rounded by quadratic curves; each corner
 * is cut back along its two edges by its radius, at most half of the shorter edge.
 */
export function roundedContour(points: readonly ContourPoint[], radii: RoundingRadii): string {
  const count = points.length;
  const parts: string[] = [];
  points.forEach(([x, y, ownRadius], index) => {
    const [px, py] = points[(index + count - 1) % count];
    const [nx, ny] = points[(index + 1) % count];
    const toPrevious = Math.hypot(px - x, py - y);
    const toNext = Math.hypot(nx - x, ny - y);
    const turn = (x - px) * (ny - y) - (y - py) * (nx - x);
    const radius = ownRadius ?? (turn >= 0 ? radii.convex : radii.concave);
    const cut = Math.min(radius, toPrevious / 2, toNext / 2);
    const start = pair(x + ((px - x) / toPrevious) * cut, y + ((py - y) / toPrevious) * cut);
    const end = pair(x + ((nx - x) / toNext) * cut, y + ((ny - y) / toNext) * cut);
    parts.push(`${index === 0 ? 'M' : 'L'}${start}`);
    parts.push(cut > 0 ? `Q${pair(x, y)} ${end}` : '');
  });
  return `${parts.join('')}Z`;
}

/** A convex contour (clockwise on screen) moved inwards by `distance` along every edge. */
export function insetContour(points: readonly ContourPoint[], distance: number): ContourPoint[] {
  const count = points.length;
  const edges = points.map(([x, y], index) => {
    const [nx, ny] = points[(index + 1) % count];
    const length = Math.hypot(nx - x, ny - y);
    const dx = (nx - x) / length;
    const dy = (ny - y) / length;
    // the inward normal of a clockwise edge on screen
    return { x: x - dy * distance, y: y + dx * distance, dx, dy };
  });
  return edges.map((edge, index) => {
    const before = edges[(index + count - 1) % count];
    const cross = before.dx * edge.dy - before.dy * edge.dx;
    const along = ((edge.x - before.x) * edge.dy - (edge.y - before.y) * edge.dx) / cross;
    return [before.x + before.dx * along, before.y + before.dy * along] as const;
  });
}

/** The contour moved by (dx, dy) and scaled about its origin first; radii scale with it. */
export function placeContour(
  points: readonly ContourPoint[],
  dx: number,
  dy: number,
  scale = 1,
): ContourPoint[] {
  return points.map(([x, y, radius]) =>
    radius === undefined
      ? [x * scale + dx, y * scale + dy]
      : [x * scale + dx, y * scale + dy, radius * scale],
  );
}

/** The same corners in the opposite direction, so a hole cuts out of the shape around it. */
export function reverseContour(points: readonly ContourPoint[]): ContourPoint[] {
  return [...points].reverse();
}
