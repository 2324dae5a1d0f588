/*
 * Checks the badge from three sides: the choice of art, size and palette in `badgeDrawing`, the
 * rendered tree of `Badge` with and without progress values, and the arithmetic of the colouring.
 * The rendering tests compare whole trees with each other instead of stored snapshots. The
 * colouring tests move sample points through the matrices, so they check where the art ends up and
 * not how the matrix was built.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { Badge } from '@/src/components/celebrations/badge/Badge';
import { colorizeFrame, layerProps, turnMatrix } from '@/src/components/celebrations/badge/badgeColorize';
import { badgeDrawing } from '@/src/components/celebrations/badge/badgeDrawing';
import { CHEVRON_CENTER, HEX_CENTER } from '@/src/components/celebrations/badge/badgeShapes';
import type { PrBadge } from '@/src/components/celebrations/badge/prBadge';

/**
 * One rep is numbered and golden, unlike the other numbered sample, which is teal.
 */
const ONE_REP: PrBadge = { kind: 'weight', rank: 1 };
const FIVE_REPS: PrBadge = { kind: 'weight', rank: 5 };
/**
 * The first rank past the numbered art, which covers 1 to 10; it is a weight record that still
 * draws the chevron.
 */
const ELEVEN_REPS: PrBadge = { kind: 'weight', rank: 11 };
const NON_WEIGHT: PrBadge = { kind: 'nonWeight' };

// a point moved by an SVG matrix (a b c d e f)
const apply = ([a, b, c, d, e, f]: number[], [x, y]: [number, number]) => [
  a * x + c * y + e,
  b * x + d * y + f,
];

// the rendered tree, without the part of each gradient's id that is the drawing's own
const drawing = (element: ReactElement) =>
  JSON.parse(JSON.stringify(render(element).toJSON()).replace(/-_r_[0-9a-z]+_/g, '')) as unknown;

describe('what the badge draws', () => {
  test.each([
    ['a numbered badge', FIVE_REPS, 105, 112],
    ['a numbered badge at another width', FIVE_REPS, 210, 224],
    ['the chevron', NON_WEIGHT, 80, 88],
    ['the chevron at the default width', ELEVEN_REPS, 105, 115.5],
  ])('%s keeps the proportions of its art', (_name, badge, width, height) => {
    // Numbered art keeps 112 to 105, so 210 gives 224; the chevron keeps 1.1 to 1, so 80 gives 88.
    // The comparison is close, not exact, because the scaling can leave a rounding remainder.
    expect(badgeDrawing(badge, width, false).height).toBeCloseTo(height, 10);
  });

  test.each([
    ['one rep', 'golden', ONE_REP],
    ['five reps', 'teal', FIVE_REPS],
    ['eleven reps (the chevron stays gold)', 'golden', ELEVEN_REPS],
    ['a non-weight record', 'golden', NON_WEIGHT],
  ])('%s colours to %s, and is grey until coloured', (_name, palette, badge) => {
    // The last argument picks only the still variant. The palette is the same either way, as it
    // names the colours the badge ends in.
    expect(badgeDrawing(badge, 105, true)).toMatchObject({ palette, stillVariant: palette });
    expect(badgeDrawing(badge, 105, false).stillVariant).toBe('grey');
  });

  test.each([
    ['the colouring progress', 'colorizeProgress'],
    ['the shine progress', 'shineProgress'],
  ])('with only %s it draws the still badge', (_name, given) => {
    // Even at 0.5 a lone progress value must change nothing, since the moving badge needs both.
    const progress = { [given]: makeMutable(0.5) };
    const still = drawing(<Badge badge={FIVE_REPS} />);
    expect(drawing(<Badge badge={FIVE_REPS} {...progress} />)).toEqual(still);
  });

  // Both values stand at 0, where the badge looks grey, yet the tree differs because the moving
  // badge stacks separate layers.
  test.each([FIVE_REPS, NON_WEIGHT])('with both progress values it draws the moving layers (%o)', (badge) => {
    const still = render(<Badge badge={badge} />).toJSON();
    const moving = render(
      <Badge badge={badge} colorizeProgress={makeMutable(0)} shineProgress={makeMutable(0)} />,
    ).toJSON();
    expect(moving).not.toEqual(still);
  });
});

describe('the colouring', () => {
  test('starts grey and ends coloured, the hexagon half a turn on', () => {
    // Both parts make half a turn, but from different starts: the hexagon goes from 0 to 180
    // degrees, the arrows from 180 to 360, so the arrows begin upside down and end upright.
    expect(colorizeFrame(0)).toEqual({ coloredOpacity: 0, greyOpacity: 1, hexTurn: 0, arrowsTurn: 180 });
    expect(colorizeFrame(1)).toEqual({ coloredOpacity: 1, greyOpacity: 0, hexTurn: 180, arrowsTurn: 360 });
  });

  test('the gold chevron arrows turn from pointing down to pointing up', () => {
    // The tip of an arrow in the art's own units, where y grows downwards.
    const apex: [number, number] = [40.1, 15.3];
    const turned = (progress: number) =>
      apply(turnMatrix(colorizeFrame(progress).arrowsTurn, CHEVRON_CENTER.x, CHEVRON_CENTER.y), apex);
    // upside down, the apex sits below the centre
    expect(turned(0)[1]).toBeGreaterThan(CHEVRON_CENTER.y);
    // A full turn must bring the tip back to where it was drawn; sine and cosine leave tiny
    // remainders, hence the close comparison.
    expect(turned(1)[0]).toBeCloseTo(apex[0], 6);
    expect(turned(1)[1]).toBeCloseTo(apex[1], 6);
  });

  test('the numbered hexagon turns about its own centre, 12 units above the middle of the box', () => {
    const half = turnMatrix(180, HEX_CENTER.x, HEX_CENTER.y);
    // Half a turn sends a point at height 0 to twice the centre's height, so landing on 88 puts
    // the centre at 44, which is 12 above 56, the middle of a box 112 high.
    const [x, y] = apply(half, [HEX_CENTER.x, 0]);
    expect(x).toBeCloseTo(HEX_CENTER.x, 6);
    expect(y).toBeCloseTo(88, 6);
    // The centre itself must stay put; a turn about any other point would shift it.
    expect(apply(half, [HEX_CENTER.x, HEX_CENTER.y])).toEqual([
      expect.closeTo(HEX_CENTER.x, 6),
      expect.closeTo(HEX_CENTER.y, 6),
    ]);
  });

  test('a layer without a turn animates its opacity only', () => {
    expect(layerProps(0.25)).toEqual({ opacity: 0.25 });
    // A quarter turn about the origin: the sine terms are 1 and -1, the cosine terms come out
    // almost zero, and the last two entries, the shift, are zero because the centre is at 0, 0.
    expect(layerProps(1, { degrees: 90, cx: 0, cy: 0 }).matrix).toEqual([
      expect.closeTo(0, 10),
      1,
      -1,
      expect.closeTo(0, 10),
      0,
      0,
    ]);
  });
});
