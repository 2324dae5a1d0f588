/*
 * Checks the binary search of nearestPointIndex, first on small hand-made cases with ties and
 * ends, then against a linear scan.
 */
import { nearestPointIndex } from '@/src/components/progress/chart/useScrubGesture';

const at = (...xs: number[]) => xs.map((xCoord) => ({ xCoord }));

describe('the point nearest the finger', () => {
  test.each<[string, number[], number, number | null]>([
    ['no points', [], 50, null],
    ['one point, far from it', [100], -40, 0],
    ['left of the first point', [8, 50, 90], 0, 0],
    ['right of the last point', [8, 50, 90], 400, 2],
    ['on a point', [8, 50, 90], 50, 1],
    ['nearer the right neighbour', [8, 50, 90], 71, 2],
    ['nearer the left neighbour', [8, 50, 90], 69, 1],
    ['halfway: the earlier one', [8, 50, 90], 70, 1],
    ['two points on one x', [8, 50, 50, 90], 48, 1],
    ['not a number', [8, 50], Number.NaN, null],
  ])('%s', (_, xs, x, expected) => {
    expect(nearestPointIndex(at(...xs), x)).toBe(expected);
  });

  test('agrees with a plain scan over many points', () => {
    // The gaps vary between 1.7 and 2.4 but stay positive, since the search needs ascending x
    // values.
    const xs = Array.from({ length: 150 }, (_, i) => 8 + i * 2.3 + (i % 7) * 0.1);
    const points = at(...xs);
    for (let x = -5; x < 370; x += 0.7) {
      // The strict comparison keeps the earlier of two equally near points, the same tie rule as
      // the search.
      const scan = xs.reduce(
        (best, value, i) => (Math.abs(value - x) < Math.abs(xs[best] - x) ? i : best),
        0,
      );
      expect(nearestPointIndex(points, x)).toBe(scan);
    }
  });
});
