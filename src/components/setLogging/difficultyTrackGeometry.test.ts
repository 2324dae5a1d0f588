/*
 * Checks the track's placement arithmetic at the design width of 572, where the fractions give
 * back whole design units.
 */
import { gradientWindow, thumbPlacement } from '@/src/components/setLogging/difficultyTrackGeometry';

describe('the drawn thumb', () => {
  // Progress is rounded before a mark is picked: 2.4 falls to mark 2 (226) and 2.5 rises to mark 3
  // (351), while 4.6 rounds to 5 and so hides already.
  test.each([
    [0, 0, 1],
    [1, 101, 1],
    [2.4, 226, 1],
    [2.5, 351, 1],
    [4, 476, 1],
    // the fail step: the thumb hides, its place held at the last mark
    [5, 476, 0],
    [4.6, 476, 0],
  ])('at %p on a 572-wide track sits at %p with opacity %p', (progress, left, opacity) => {
    const place = thumbPlacement(progress, 572, 5);
    expect(place.left).toBeCloseTo(left);
    expect(place.opacity).toBe(opacity);
  });

  test('scales with the track', () => {
    expect(thumbPlacement(3, 286, 5).left).toBeCloseTo(175.5);
  });
});

describe('the gradient window', () => {
  // At 4 the mark is 476, and 476 + 128 would pass 572, so the left edge is held at 572 - 128 =
  // 444.
  test.each([
    [0, 0],
    [2, 226],
    // flush with the right end rather than past it
    [4, 444],
  ])('at %p sits at %p, 128 of 572 wide', (value, left) => {
    const box = gradientWindow(value, 572);
    expect(box?.left).toBeCloseTo(left);
    expect(box?.width).toBeCloseTo(128);
  });

  test.each([
    ['the fail step', 5, 572],
    ['a negative value', -1, 572],
    ['a track not yet measured', 2, 0],
  ])('none for %s', (_, value, width) => {
    expect(gradientWindow(value, width)).toBeNull();
  });
});
