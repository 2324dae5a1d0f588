/*
 * Pins the exact path strings for the plain, notched and clamped outlines, and the empty result
 * for a box without size.
 */
import { outlinePath } from '@/src/components/ui/inputs/outlinePath';

describe('outlinePath', () => {
  test('an unfocused field 300 by 56 with a 1-wide stroke', () => {
    expect(outlinePath(300, 56, 1)).toBe(
      'M 6 0.5 L 294 0.5 A 5.5 5.5 0 0 1 299.5 6 L 299.5 50 A 5.5 5.5 0 0 1 294 55.5 L 6 55.5 A 5.5 5.5 0 0 1 0.5 50 L 0.5 6 A 5.5 5.5 0 0 1 6 0.5',
    );
  });

  test('a focused field with the gap of a 60-wide label layer', () => {
    // Half the stroke is 1, so the corner radius is 6 - 1 = 5; the gap ends at 11 + 54 = 65.
    expect(outlinePath(300, 56, 2, { x: 11, width: 0.9 * 60 })).toBe(
      'M 6 1 L 11 1 M 65 1 L 294 1 A 5 5 0 0 1 299 6 L 299 50 A 5 5 0 0 1 294 55 L 6 55 A 5 5 0 0 1 1 50 L 1 6 A 5 5 0 0 1 6 1',
    );
  });

  test('a label wider than the box: the gap ends where the top-right corner starts', () => {
    // The gap's end, 511, is clamped to 99 - 5 = 94, so no line precedes the arc.
    expect(outlinePath(100, 56, 2, { x: 11, width: 500 })).toMatch(/^M 6 1 L 11 1 M 94 1 A 5 5 0 0 1 99 6 /);
  });

  test.each([
    [0, 56],
    [300, 0],
  ])('a %i by %i box has no outline yet', (width, height) => {
    expect(outlinePath(width, height, 1)).toBe('');
  });
});
