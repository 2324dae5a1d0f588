/*
 * Checks the drawing and the colour of a record side by side, because the two are decided
 * separately: the key needs a whole count from 1 to 10, the palette only a count of 2 or more. A
 * second group pins both palettes to literal colours.
 */
import { NUMBERED_BADGE_PALETTES, PALETTE_TOKENS } from '@/src/components/celebrations/badge/badgePalettes';
import { paletteForBadge, resolveBadgeKey, type PrBadge } from '@/src/components/celebrations/badge/prBadge';

/**
 * The cast lets through an undefined rank, which the type of a weight record forbids.
 */
const weight = (rank: number | undefined) => ({ kind: 'weight', rank }) as PrBadge;

describe('the badge key and palette of a record', () => {
  test.each([
    ['a non-weight record', { kind: 'nonWeight' } as PrBadge, 'chevron', 'golden'],
    [
      'a non-weight record that carries a rank',
      { kind: 'nonWeight', rank: 3 } as unknown as PrBadge,
      'chevron',
      'golden',
    ],
    ['one rep', weight(1), 1, 'golden'],
    ['two reps', weight(2), 2, 'teal'],
    ['ten reps', weight(10), 10, 'teal'],
    ['eleven reps', weight(11), 'chevron', 'teal'],
    ['no reps', weight(0), 'chevron', 'golden'],
    ['a missing count', weight(undefined), 'chevron', 'golden'],
    ['a count below 2 with a fraction', weight(1.5), 'chevron', 'golden'],
    ['a count of 2 or more with a fraction', weight(2.5), 'chevron', 'teal'],
  ])('%s', (_name, badge, key, palette) => {
    // With 2.5 the integer check fails, so the key is the chevron although the count lies between
    // 1 and 10.
    expect(resolveBadgeKey(badge)).toBe(key);
    // 2.5 still passes `>= 2` and gives teal, while undefined compares false and stays golden.
    expect(paletteForBadge(badge)).toBe(palette);
  });
});

describe('the palettes', () => {
  test('come from the theme colours', () => {
    expect(PALETTE_TOKENS).toEqual({
      golden: { light: '#FFCC00', dark: '#EF8700', accent: '#FAA806' },
      teal: { light: '#02DB96', dark: '#06D0D1', accent: '#15A2AD' },
    });
  });

  test('the numbered drawing runs light to dark with dark numerals in both', () => {
    expect(NUMBERED_BADGE_PALETTES).toEqual({
      golden: { start: '#FFCC00', end: '#EF8700', digit: '#10151D' },
      teal: { start: '#02DB96', end: '#06D0D1', digit: '#10151D' },
    });
  });
});
