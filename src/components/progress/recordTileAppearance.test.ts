/*
 * Covers the two plain functions that turn a record's type and rank into a tile's icon, caption,
 * border and glow. Nothing is rendered, and colours are compared with the shared constants, so the
 * cases hold when a colour value changes there.
 */
import { RECORD_BORDERS, RECORD_GRADIENTS } from '@/src/components/progress/recordAppearance';
import { nonWeightTileLook, weightTileLook } from '@/src/components/progress/recordTileAppearance';

const { primaryCaption, tealCaption, primaryGlow, secondaryGlow } = RECORD_GRADIENTS;

describe('rep-max tile looks', () => {
  test.each([
    ['the single record', 'pr', 1, 'tile-pr-level-1', primaryCaption, RECORD_BORDERS.primary, primaryGlow],
    ['a 3-rep record', 'pr', 3, 'tile-pr-level-3', tealCaption, RECORD_BORDERS.secondary, secondaryGlow],
    ['a 4-rep baseline', 'base', 4, 'tile-base-level-4', null, null, null],
    ['the starting best', 'start', 1, 'tile-base-level-1', null, null, null],
  ])('%s', (_case, type, rank, iconName, captionGradient, borderStyle, tileGradient) => {
    // toEqual checks the whole object, so a plain rank 4 must keep its "4 Rep Max" text while its
    // gradient, border and glow are null.
    expect(weightTileLook({ type, rank })).toEqual({
      iconName,
      shouldRenderIcon: true,
      repMaxCaption: { text: `${rank} Rep Max`, gradient: captionGradient },
      borderStyle,
      tileGradient,
    });
  });

  test('without a type or a rank no badge is drawn', () => {
    // A missing rank takes away icon and caption together. The border and glow depend on the type
    // alone, and toMatchObject leaves them unchecked here.
    expect(weightTileLook({ type: 'pr' })).toMatchObject({ shouldRenderIcon: false, repMaxCaption: null });
    expect(weightTileLook({ rank: 2 }).shouldRenderIcon).toBe(false);
  });
});

// An undefined rank falls back to the level 1 icon, while a "base" of rank 2 keeps its own level.
test.each([
  [
    'pr',
    undefined,
    ['PERSONAL RECORD', 'tile-pr-chevron', primaryCaption, RECORD_BORDERS.primary, primaryGlow],
  ],
  ['start', undefined, ['STARTING BEST', 'tile-base-level-1', null, null, null]],
  ['base', 2, ['STARTING BEST', 'tile-base-level-2', null, null, null]],
])('the single-best card of a "%s" record', (type, rank, [label, iconName, gradient, border, glow]) => {
  expect(nonWeightTileLook({ type, rank })).toEqual({
    label,
    iconName,
    repMaxCaptionGradient: gradient,
    borderStyle: border,
    tileGradient: glow,
  });
});
