/*
 * Checks the copy that resolveScreenCopy gives for weight and other badges, both for a record set
 * just now and for one shown again. A small builder keeps name, value and unit fixed, so the cases
 * differ only in context, badge and date. The first group covers the wording, the second the
 * buttons and the palette.
 */
import type { PrBadge } from '@/src/components/celebrations/badge/prBadge';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import { resolveScreenCopy, type CaptionRun } from '@/src/components/celebrations/resolveScreenCopy';

const FIVE_REPS: PrBadge = { kind: 'weight', rank: 5 };
const NON_WEIGHT: PrBadge = { kind: 'nonWeight' };

const record = (
  ctx: PrCelebrationProps['ctx'],
  badge: PrBadge,
  prDate?: string | null,
): PrCelebrationProps => ({
  ctx,
  badge,
  exerciseName: 'Back Squat',
  value: '225',
  unit: 'lb',
  prDate,
});

/**
 * Expected runs are compared with their exact text, so the spaces at a run's edge count: they
 * alone separate it from the bold name.
 */
const plain = (text: string): CaptionRun => ({ text, bold: false });
const bold = (text: string): CaptionRun => ({ text, bold: true });

describe('the sheet texts', () => {
  test.each([
    [
      'a rep max set just now',
      record('continue', FIVE_REPS),
      'New PR!',
      '5 REP MAX',
      [plain("Let's go! You just hit a new 5 Rep Max for "), bold('Back Squat')],
    ],
    [
      'another record set just now',
      record('continue', NON_WEIGHT),
      'Personal Record!',
      'NEW PR',
      [plain("Let's go! You just hit a new PR for "), bold('Back Squat')],
    ],
    [
      'a rep max shown again',
      record('dismiss', FIVE_REPS, '2025-01-05'),
      'Back Squat',
      '5 REP MAX',
      [plain('You set a new 5 Rep Max for '), bold('Back Squat'), plain(' on '), bold('Jan 5, 2025')],
    ],
    [
      'another record shown again, without a date',
      record('dismiss', NON_WEIGHT, null),
      'Back Squat',
      'PERSONAL RECORD',
      [plain('You set a Personal Record for '), bold('Back Squat')],
    ],
  ])('%s', (_name, props, headerTitle, bigTitle, caption) => {
    const copy = resolveScreenCopy(props);
    // toMatchObject skips the palette and buttons here, but the caption array must still match in
    // length and order, so an additional run fails.
    expect(copy).toMatchObject({ headerTitle, bigTitle, caption });
    expect(copy.caption.at(-1)?.text).not.toMatch(/\.$/);
  });

  test('a date that does not read is left out, so the caption ends with the name', () => {
    // "soon" has to remove " on " together with the day, or the caption would end in a dangling
    // word.
    expect(resolveScreenCopy(record('dismiss', FIVE_REPS, 'soon')).caption).toEqual([
      plain('You set a new 5 Rep Max for '),
      bold('Back Squat'),
    ]);
  });
});

describe('the buttons and colours', () => {
  test.each([
    ['continue', 'Continue', 'Share'],
    ['dismiss', 'Share', 'Dismiss'],
  ] as const)('"%s" offers %p and %p', (ctx, primary, secondary) => {
    const copy = resolveScreenCopy(record(ctx, FIVE_REPS));
    expect(copy.primaryButton.label).toBe(primary);
    // toEqual, unlike toMatchObject, also rejects an additional colour on this button.
    expect(copy.secondaryButton).toEqual({ label: secondary });
  });

  // Among these weight badges only rank 1 is golden. Rank 11 lies above the default limit of 10
  // used when a logged set becomes a record; the copy sets no such limit and just prints the rank.
  test.each([
    ['one rep', { kind: 'weight', rank: 1 }, 'golden', 'primary', '1 REP MAX'],
    ['five reps', FIVE_REPS, 'teal', 'secondary', '5 REP MAX'],
    ['eleven reps', { kind: 'weight', rank: 11 }, 'teal', 'secondary', '11 REP MAX'],
    ['a non-weight record', NON_WEIGHT, 'golden', 'primary', 'NEW PR'],
  ] as const)('%s: the %s palette with a %s first button', (_name, badge, palette, color, bigTitle) => {
    const copy = resolveScreenCopy(record('continue', badge));
    expect(copy).toMatchObject({ palette, bigTitle, primaryButton: { color } });
  });
});
