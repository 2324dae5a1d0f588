/*
 * Checks the look of a record row by rendering useAppearance and flattening its result into one
 * line of text. Gradients and borders are turned back into their table names, so each case in the
 * table reads as icon, second line, caption, border and glow. A separate test pins the actual
 * colours behind those names, and the last one checks that the hook returns the same object while
 * its inputs stay equal.
 */
import { renderHook } from '@testing-library/react-native';

import {
  RECORD_BORDERS,
  RECORD_GRADIENTS,
  useAppearance,
  type RowLook,
} from '@/src/components/progress/recordAppearance';

/**
 * Taken from the hook's own parameter, so the cases below stop compiling if its input changes
 * shape.
 */
type Input = Parameters<typeof useAppearance>[0];

/**
 * Matches by identity, not by content: a look that builds its own copy of a gradient comes out as
 * "unknown" and fails its case. A missing value gives null, which the caller prints as a dash.
 */
const nameOf = (table: Record<string, unknown>, value: unknown) =>
  value ? (Object.entries(table).find(([, entry]) => entry === value)?.[0] ?? 'unknown') : null;

/** A look in words: "icon | description | caption on gradient | border | glow". */
function describeLook(look: RowLook) {
  // The gradient is named only when there is one, so a plain caption such as "BASELINE" has no
  // "on" part.
  const caption = look.repMaxCaption
    ? `${look.repMaxCaption.text}${look.repMaxCaption.gradient ? ` on ${nameOf(RECORD_GRADIENTS, look.repMaxCaption.gradient)}` : ''}`
    : '-';
  // The second line is printed even when empty, which is why a nameless plain row reads "- |  | -
  // | - | -" with two spaces, while other absent parts become a dash.
  return [
    look.shouldRenderIcon ? look.iconName : '-',
    look.descriptionText + (look.descriptionColor ? ` (${look.descriptionColor})` : ''),
    caption,
    nameOf(RECORD_BORDERS, look.borderStyle) ?? '-',
    nameOf(RECORD_GRADIENTS, look.rowGradient) ?? '-',
  ].join(' | ');
}

const lookOf = (input: Input) => describeLook(renderHook(() => useAppearance(input)).result.current);

/**
 * Has no variant, so cases built on it use the default, history.
 */
const squat = { name: 'Back Squat' };
/**
 * The const assertion keeps the variant a literal type; as a plain string it would not fit the
 * hook's input.
 */
const recap = { ...squat, variant: 'recap' as const };

describe('record row looks', () => {
  // Cases that differ in one field show what that field controls. Rank 1 is lit without
  // isMostRecent, as the unknown-kind case shows, while ranks 3 and 4 differ in their frame
  // because only the first is most recent. Older records stay unlit even when marked most recent.
  // Rank 11 shows that the badge name is built from the number with no upper bound.
  test.each<[string, Input, string]>([
    // rep-max rows
    [
      'a rank-1 record',
      { ...recap, type: 'pr', rank: 1, isMostRecent: true },
      'pr-level-1 | Back Squat PR | 1 Rep Max on primaryCaption | primary | primaryGlow',
    ],
    [
      'a rank-3 record, most recent',
      { ...recap, type: 'pr', rank: 3, isMostRecent: true },
      'pr-level-3 | Back Squat PR | 3 Rep Max on tealCaption | secondary | secondaryGlow',
    ],
    [
      'a rank-4 record, not most recent',
      { ...squat, type: 'pr', rank: 4 },
      'pr-level-4 | Back Squat PR | 4 Rep Max on tealCaption | - | -',
    ],
    [
      'an older rank-1 record',
      { ...recap, type: 'oldpr', rank: 1, isMostRecent: true },
      'oldpr-level-1 | Back Squat PR | 1 Rep Max on fadedPrimaryCaption | - | -',
    ],
    [
      'an older rank-5 record',
      { ...recap, type: 'oldpr', rank: 5, isMostRecent: true },
      'oldpr-level-5 | Back Squat PR | 5 Rep Max on fadedTealCaption | - | -',
    ],
    [
      'a rank-3 baseline in the history',
      { ...squat, type: 'base', rank: 3 },
      'base-level-3 | Baseline | 3 Rep Max | - | -',
    ],
    [
      'a rank-3 baseline in the recap',
      { ...recap, type: 'base', rank: 3 },
      'base-level-3 | Back Squat | BASELINE | - | -',
    ],
    [
      'a starting best',
      { ...squat, type: 'start', rank: 1 },
      'base-level-1 | Starting Best | 1 Rep Max | - | -',
    ],
    ['no starting best yet', { ...squat, type: 'start' }, '- | Tap to Enter (#FAA806) | - | - | -'],
    ['a plain row', { ...recap }, '- | Back Squat | - | - | -'],
    [
      'a record without a name',
      { type: 'pr', rank: 2 },
      'pr-level-2 |  PR | 2 Rep Max on tealCaption | - | -',
    ],
    ['a plain row without a name', {}, '- |  | - | - | -'],
    [
      'a rank above the table',
      { ...squat, type: 'pr', rank: 11, isMostRecent: true },
      'pr-level-11 | Back Squat PR | 11 Rep Max on tealCaption | secondary | secondaryGlow',
    ],
    [
      'an unknown kind, weighed as weight',
      { ...recap, metricKind: 'distance', type: 'pr', rank: 1 },
      'pr-level-1 | Back Squat PR | 1 Rep Max on primaryCaption | primary | primaryGlow',
    ],
    // single-best rows
    [
      'a single-best record',
      { ...recap, metricKind: 'non_weight', type: 'pr', rank: 1, isMostRecent: true },
      'pr-chevron | Back Squat PR | ALL TIME PR on goldCaption | primary | primaryGlow',
    ],
    [
      'an older single-best record',
      { ...recap, metricKind: 'non_weight', type: 'oldpr', rank: 1, isMostRecent: true },
      'oldpr-chevron | Back Squat PR | PREVIOUS PR on fadedPrimaryCaption | - | -',
    ],
    [
      'a single-best baseline in the history',
      { ...squat, metricKind: 'non_weight', type: 'base', rank: 1 },
      'base-level-1 | Back Squat | - | - | -',
    ],
    [
      'a single-best baseline in the recap',
      { ...recap, metricKind: 'non_weight', type: 'base', rank: 1 },
      'base-level-1 | Back Squat | BASELINE | - | -',
    ],
    [
      'no single-best starting best yet',
      { ...squat, metricKind: 'non_weight', type: 'start' },
      'base-level-1 | Tap to Enter (#FAA806) | - | - | -',
    ],
    ['a plain single-best row', { ...recap, metricKind: 'non_weight' }, '- | Back Squat | - | - | -'],
  ])('%s', (_case, input, look) => {
    expect(lookOf(input)).toBe(look);
  });

  // The last two hex digits are the opacity on a scale of 255, rounded down: 0.66 gives 168.3 and
  // so a8, 0.08 gives 20.4 and so 14, and 0.1 gives 25.5 and so 19.
  test('the records carry the theme colours, caption tones light at stop 1 first', () => {
    expect(RECORD_GRADIENTS.primaryCaption).toEqual({ colors: ['#FFCC00', '#EF8700'], locations: [1, 0] });
    expect(RECORD_GRADIENTS.fadedPrimaryCaption).toEqual({
      colors: ['#FFCC00a8', '#EF8700a8'],
      locations: [1, 0],
    });
    expect(RECORD_GRADIENTS.tealCaption).toEqual({ colors: ['#02DB96', '#06D0D1'], locations: [1, 0] });
    expect(RECORD_GRADIENTS.goldCaption).toEqual({ colors: ['#FFCC01', '#EF8700'], locations: [1, 0] });
    expect(RECORD_GRADIENTS.primaryGlow).toEqual({
      colors: ['#FAA80614', '#FAA80600'],
      locations: [0, 0.7471],
    });
    // One side is enough here; the primary border further down is checked on all four.
    expect(RECORD_BORDERS.secondary).toEqual(expect.objectContaining({ borderTopColor: '#15A2AD66' }));
    expect(RECORD_GRADIENTS.fadedTealCaption).toEqual({
      colors: ['#02DB96a8', '#06D0D1a8'],
      locations: [1, 0],
    });
    expect(RECORD_GRADIENTS.secondaryGlow).toEqual({
      colors: ['#15A2AD19', '#15A2AD00'],
      locations: [0, 0.7471],
    });
    expect(RECORD_BORDERS.primary).toEqual({
      borderTopColor: '#FAA80666',
      borderRightColor: '#FAA80666',
      borderBottomColor: '#FAA80666',
      borderLeftColor: '#FAA80666',
    });
  });

  test('equal inputs give the same look across renders', () => {
    // The hook gets a new object on both renders, so the identity check passes only if memoization
    // depends on the single fields and not on the input object.
    const { result, rerender } = renderHook((input: Input) => useAppearance(input), {
      initialProps: { ...recap, type: 'pr', rank: 1 },
    });
    const first = result.current;
    rerender({ ...recap, type: 'pr', rank: 1 });
    expect(result.current).toBe(first);
  });
});
