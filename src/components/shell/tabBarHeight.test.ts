/*
 * Checks rounding and the two silent cases: 83.2 rounds to the 83 already reported, and 0.4 rounds
 * to 0.
 */
import { nextTabBarHeight } from '@/src/components/shell/tabBarHeight';

describe('nextTabBarHeight', () => {
  test.each([
    [83.4, 0, 83],
    [83.2, 83, null],
    [84.6, 83, 85],
    [0, 85, null],
    [0.4, 0, null],
    [82.5, 85, 83],
  ])('a layout of %p after %p reports %p', (measured, lastReported, expected) => {
    expect(nextTabBarHeight(measured, lastReported)).toBe(expected);
  });
});
