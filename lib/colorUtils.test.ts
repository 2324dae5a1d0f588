/*
 * Pins the exact hex text the colour helpers return, including for weights and opacities outside 0
 * to 1.
 */
import { blend, getBorderSideColors, setOpacity } from '@/lib/colorUtils';

describe('setOpacity', () => {
  // 0.15 × 255 is 38.25, floored to 38, which is 26 in hex. The colour's own letter case is kept.
  test.each([
    ['#10151D', 0.5, '#10151D7f'],
    ['#10151D', 0, '#10151D00'],
    ['#FAA806', 0.15, '#FAA80626'],
    ['#FAA806', 1, '#FAA806ff'],
    ['#000000', 0.02, '#00000005'],
    ['#1D252E', 0.97, '#1D252Ef7'],
    ['#FAA806', 1.5, '#FAA806ff'],
    ['#FAA806', -0.2, '#FAA80600'],
    ['#FAA806', Number.NaN, '#FAA80600'],
  ])('%s at %d gives %s', (color, opacity, expected) => {
    expect(setOpacity(color, opacity)).toBe(expected);
  });
});

test('getBorderSideColors gives every side the colour at the opacity', () => {
  expect(getBorderSideColors('#FAA806', 0.5)).toEqual({
    borderTopColor: '#FAA8067f',
    borderRightColor: '#FAA8067f',
    borderBottomColor: '#FAA8067f',
    borderLeftColor: '#FAA8067f',
  });
});

describe('blend', () => {
  // In the 0.25 row red is 21 × 0.25 + 250 × 0.75 = 192.75, rounded to 193, or c1. Output is lower
  // case whatever the input.
  test.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 1, '#ffffff'],
    ['#FAA806', '#15A2AD', 0.25, '#c1a730'],
    ['#10151D', '#FAA806', 0.1, '#27241b'],
    ['#000000', '#ffffff', 1.5, '#ffffff'],
    ['#000000', '#ffffff', -1, '#000000'],
  ])('%s and %s at %d give %s', (first, second, weight, expected) => {
    expect(blend(first, second, weight)).toBe(expected);
  });
});
