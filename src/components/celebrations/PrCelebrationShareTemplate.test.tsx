/*
 * Checks the share card as drawn for four badges, and the analytics properties worked out from a
 * record. Each card takes its palette and title from `resolveScreenCopy`, so a table row covers
 * the copy, the layout and the badge drawing together. The expected sizes are written out instead
 * of being read from the layout code, so a changed proportion fails here. The analytics cases call
 * a plain function and render nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/lib/config';
import { ChevronBadgeSvg } from '@/src/components/celebrations/badge/ChevronBadgeSvg';
import { NumberedBadgeSvg } from '@/src/components/celebrations/badge/NumberedBadgeSvg';
import type { PrBadge } from '@/src/components/celebrations/badge/prBadge';
import { prAnalyticsProperties } from '@/src/components/celebrations/prCelebrationAnalytics';
import { PrCelebrationShareTemplate } from '@/src/components/celebrations/PrCelebrationShareTemplate';
import { RadialGlow } from '@/src/components/celebrations/RadialGlow';
import { resolveScreenCopy } from '@/src/components/celebrations/resolveScreenCopy';
import { GradientText } from '@/src/components/ui/text/GradientText';

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the card is laid out
 * off screen.
 */
const hidden = { includeHiddenElements: true };

/**
 * The default unit replaces only `undefined`, so an empty string reaches the card as given.
 * Leaving out `bigTitle` uses the title that belongs to the badge.
 */
function renderCard(badge: PrBadge, { bigTitle, unit = 'lb' }: { bigTitle?: string; unit?: string } = {}) {
  const copy = resolveScreenCopy({ ctx: 'continue', badge, exerciseName: 'Back Squat', value: '205' });
  render(
    <PrCelebrationShareTemplate
      palette={copy.palette}
      badge={badge}
      bigTitle={bigTitle ?? copy.bigTitle}
      value="205"
      unit={unit}
      exerciseName="Back Squat"
    />,
  );
}

/**
 * The query gives null when there is no chevron, and the lookup then falls to the numbered art;
 * that second call throws if neither is drawn.
 */
const drawnBadge = () =>
  screen.UNSAFE_queryByType(ChevronBadgeSvg) ?? screen.UNSAFE_getByType(NumberedBadgeSvg);
/**
 * Takes the first match, so a title that is drawn more than once does not fail the lookup.
 */
const titleText = (text: string) => screen.getAllByText(text, hidden)[0];

describe('the personal-record share card', () => {
  // The heights follow from the widths: numbered art is 112 high for 105 wide, so 288 gives 307.2,
  // while the chevron is 1.1 times its width, so 288 gives 316.8 and 200 gives 220. The 11-rep row
  // is the mixed case: it draws the chevron but keeps the sizes of a weight record, and its card
  // is teal although the chevron itself stays gold.
  test.each([
    // kind, badge, drawing, width, height, top, title size, line, glow, palette, title
    [
      'a 5-rep max',
      { kind: 'weight', rank: 5 },
      NumberedBadgeSvg,
      288,
      307.2,
      229,
      132,
      144,
      810,
      'teal',
      '5 REP MAX',
    ],
    [
      'a 1-rep max',
      { kind: 'weight', rank: 1 },
      NumberedBadgeSvg,
      288,
      307.2,
      229,
      132,
      144,
      810,
      'golden',
      '1 REP MAX',
    ],
    [
      'an 11-rep max',
      { kind: 'weight', rank: 11 },
      ChevronBadgeSvg,
      288,
      316.8,
      229,
      132,
      144,
      810,
      'teal',
      '11 REP MAX',
    ],
    [
      'another record',
      { kind: 'nonWeight' },
      ChevronBadgeSvg,
      200,
      220,
      174,
      121,
      132,
      756,
      'golden',
      'NEW PR',
    ],
  ] as const)(
    '%s: its badge, title and glow',
    (_name, badge, Drawing, width, height, top, fontSize, lineHeight, glowRadius, palette, title) => {
      renderCard(badge);
      const drawing = drawnBadge();
      expect(drawing.type).toBe(Drawing);
      // `Badge` works out the height from the width, so this pair also checks that the art is not
      // stretched.
      expect([drawing.props.width, drawing.props.height]).toEqual([width, height]);
      // coloured, not the grey still of the sheet's first frame
      expect(drawing.props.variant).not.toBe('grey');
      expect(StyleSheet.flatten(screen.getByTestId('share-card-badge', hidden).props.style).marginTop).toBe(
        top,
      );

      expect(StyleSheet.flatten(titleText(title).props.style)).toMatchObject({ fontSize, lineHeight });
      // The palette shows in two places: its accent colours the glow, and its light shade is one
      // of the title's gradient colours.
      const accent = palette === 'teal' ? config.colors.secondary : config.colors.primary.DEFAULT;
      const light = palette === 'teal' ? config.colors.teal.light : config.colors.primary.light;
      expect(screen.UNSAFE_getByType(GradientText).props.gradient.colors).toContain(light);
      expect(screen.UNSAFE_getByType(RadialGlow).props).toMatchObject({ radius: glowRadius, color: accent });
    },
  );

  test('a title given in lower case is shown in capitals', () => {
    // The title is passed in directly, so the capitals must come from the card and not from the
    // copy.
    renderCard({ kind: 'nonWeight' }, { bigTitle: 'personal record' });
    expect(titleText('PERSONAL RECORD')).toBeTruthy();
    // Queries match the string itself, so this shows that the text was changed and not merely
    // styled as capitals.
    expect(screen.queryAllByText('personal record', hidden)).toHaveLength(0);
  });

  test.each([
    ['lb', ' lb'],
    ['', null],
  ])('the unit "%s": after the value, a blank and the unit only when there is one', (unit, unitText) => {
    renderCard({ kind: 'weight', rank: 5 }, { unit });
    // The value is a text of its own, apart from the unit, and so matches without it.
    expect(screen.getByText('205', hidden)).toBeTruthy();
    if (unitText) expect(screen.getByText(unitText, hidden)).toBeTruthy();
    else expect(screen.queryAllByText(/^ /, hidden)).toHaveLength(0);
  });
});

// Properties exist only for a record with a non-empty exercise id and a real number; an absent
// value and NaN both give null, which callers take as nothing to send. The type is built from the
// rank, so rank 5 becomes "5 Rep", and a record without a rank is a "Personal Record".
describe('the analytics properties of a record', () => {
  test.each([
    [
      'a 5-rep max',
      { badge: { kind: 'weight', rank: 5 }, exerciseId: 'ex-1', rawValue: 205 },
      { Exercise: 'ex-1', 'PR Type': '5 Rep', Value: 205 },
    ],
    [
      'another record',
      { badge: { kind: 'nonWeight' }, exerciseId: 'ex-2', rawValue: 14 },
      { Exercise: 'ex-2', 'PR Type': 'Personal Record', Value: 14 },
    ],
    ['no exercise id', { badge: { kind: 'weight', rank: 5 }, rawValue: 205 }, null],
    ['an empty exercise id', { badge: { kind: 'weight', rank: 5 }, exerciseId: '', rawValue: 205 }, null],
    ['no raw value', { badge: { kind: 'weight', rank: 5 }, exerciseId: 'ex-1' }, null],
    [
      'a raw value that is no number',
      { badge: { kind: 'weight', rank: 5 }, exerciseId: 'ex-1', rawValue: Number.NaN },
      null,
    ],
  ] as const)('%s', (_name, record, expected) => {
    expect(prAnalyticsProperties(record)).toEqual(expected);
  });
});
