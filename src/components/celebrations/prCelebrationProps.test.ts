/*
 * Checks how a celebration's properties are built from two sources: a set just logged, and a
 * record that is shown again. The first has to decide whether there is a record at all, choose the
 * badge and write the value with its unit. The second gets finished texts and mostly passes them
 * on. Small factories supply a complete valid input, and each case changes only the fields it is
 * about.
 */
import {
  Enum_Exercise_Entryunits,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
} from '@/api/generated/graphql';
import type { PerformanceExercise } from '@/lib/measurement/performanceConfig';
import {
  buildPrCelebrationProps,
  buildPrCelebrationPropsFromBestSet,
  buildPrCelebrationPropsFromPRRecord,
  type LoggedSetPrInput,
  type ShownRecordPrInput,
} from '@/src/components/celebrations/prCelebrationProps';

type ExerciseSpec = {
  entryUnits?: Enum_Exercise_Entryunits | null;
  repScheme?: Enum_Repscheme_Type | null;
  type?: Enum_Exercise_Type;
  repDisplay?: Enum_Exercise_Repdisplay;
};

/**
 * The defaults replace only undefined, so a case can pass null for `entryUnits` or `repScheme` and
 * have it reach the builder as null.
 */
const exercise = ({
  entryUnits = Enum_Exercise_Entryunits.Pounds,
  repScheme = Enum_Repscheme_Type.Reps,
  type,
  repDisplay,
}: ExerciseSpec = {}): PerformanceExercise => ({
  id: 'ex-1',
  attributes: {
    name: 'Back Squat',
    entryUnits,
    type,
    repDisplay,
    repScheme: { data: { attributes: { type: repScheme } } },
  },
});

/**
 * A set that does give a record: 5 reps at 225 pounds. The spread comes last, so a case can also
 * replace a field with null.
 */
const repSet = (input: Partial<LoggedSetPrInput> = {}): LoggedSetPrInput => ({
  exercise: exercise(),
  performedValue: '5',
  performedWeight: 225,
  prefersMetric: false,
  ...input,
});

describe('a record from a set just logged', () => {
  test('a weighted rep set gives a rep-max badge of its rep count with the weight in pounds', () => {
    expect(buildPrCelebrationProps(repSet())).toEqual({
      ctx: 'continue',
      badge: { kind: 'weight', rank: 5 },
      exerciseName: 'Back Squat',
      exerciseId: 'ex-1',
      rawValue: 225,
      value: '225',
      unit: 'lb',
    });
  });

  test.each([
    ['a unilateral exercise', { repDisplay: Enum_Exercise_Repdisplay.Unilateral }],
    ['a dual-weight exercise', { type: Enum_Exercise_Type.DualWeight }],
  ])('%s shows the weight in "lbs"', (_name, spec) => {
    expect(buildPrCelebrationProps(repSet({ exercise: exercise(spec) }))?.unit).toBe('lbs');
  });

  // 227 goes down to 225 and 228 up to 230, the nearest multiples of 5. 220 pounds are about 99.8
  // kg, shown as 100. `rawValue` stays the logged pounds even when the text is in kilograms.
  test.each([
    [227, false, '225', 'lb'],
    [228, false, '230', 'lb'],
    [220, true, '100', 'kg'],
  ])('%p pounds (metric %p) show as %p %p, keeping the pounds', (pounds, prefersMetric, value, unit) => {
    expect(buildPrCelebrationProps(repSet({ performedWeight: pounds, prefersMetric }))).toMatchObject({
      value,
      unit,
      rawValue: pounds,
    });
  });

  test('the rep count is the whole number the rep text starts with', () => {
    expect(buildPrCelebrationProps(repSet({ performedValue: ' 3 ' }))?.badge).toEqual({
      kind: 'weight',
      rank: 3,
    });
  });

  test('a rep scheme may allow a record above 10 reps', () => {
    // The same 12 reps give no record under the default limit of 10, as the table further down
    // shows.
    expect(
      buildPrCelebrationProps(repSet({ performedValue: '12', repSchemeMaxPRRepCount: 12 }))?.badge,
    ).toEqual({
      kind: 'weight',
      rank: 12,
    });
  });

  test('another exercise gives a record of its performance, written as the entry shows it', () => {
    const sprint = exercise({
      entryUnits: Enum_Exercise_Entryunits.Seconds,
      repScheme: Enum_Repscheme_Type.DistanceYards,
      type: Enum_Exercise_Type.Sprint,
    });
    // Only the text is rounded, to 4.57; `rawValue` keeps the full 4.567. The badge carries no
    // rank, since there is no rep count to name.
    expect(buildPrCelebrationProps({ exercise: sprint, performedDuration: 4.567 })).toEqual({
      ctx: 'continue',
      badge: { kind: 'nonWeight' },
      exerciseName: 'Back Squat',
      exerciseId: 'ex-1',
      rawValue: 4.567,
      value: '4.57',
      unit: 'sec',
    });
  });

  test('a body-weight rep exercise records its repetitions', () => {
    // The null units make the difference: the default exercise, entered in pounds, gives no record
    // without a weight, while this one takes the rep count itself as its value.
    const pullUp = exercise({ entryUnits: null });
    expect(buildPrCelebrationProps({ exercise: pullUp, performedValue: '12' })).toMatchObject({
      badge: { kind: 'nonWeight' },
      value: '12',
      unit: 'reps',
    });
  });

  const broadJump = exercise({ entryUnits: Enum_Exercise_Entryunits.Inches, repScheme: null });
  // Each row spoils one thing in an otherwise valid input. A cluster such as 3+2 is refused
  // although it starts with a whole number, and a scheme's limit of 5 refuses 6 reps that the
  // default of 10 would allow. Half a pound is about 0.23 kg, which rounds to 0 and leaves nothing
  // to show.
  test.each<[string, LoggedSetPrInput]>([
    ['no rep text', repSet({ performedValue: '' })],
    ['blank reps', repSet({ performedValue: '  ' })],
    ['a cluster', repSet({ performedValue: '3+2' })],
    ['no reps', repSet({ performedValue: '0' })],
    ['reps that do not read', repSet({ performedValue: 'x' })],
    ['no rep text at all', repSet({ performedValue: null })],
    ['more reps than the default limit of 10', repSet({ performedValue: '12' })],
    ['more reps than the rep scheme allows', repSet({ performedValue: '6', repSchemeMaxPRRepCount: 5 })],
    ['a weight of 0', repSet({ performedWeight: 0 })],
    ['a negative weight', repSet({ performedWeight: -5 })],
    ['no weight', repSet({ performedWeight: null })],
    ['a weight that rounds to no kilograms', repSet({ performedWeight: 0.5, prefersMetric: true })],
    ['no exercise', repSet({ exercise: null })],
    ['a non-weight set without a performance', { exercise: broadJump, performedDistance: null }],
    ['a non-weight set with a performance of 0', { exercise: broadJump, performedDistance: 0 }],
  ])('%s gives no record', (_name, input) => {
    expect(buildPrCelebrationProps(input)).toBeNull();
  });
});

describe('a record shown again', () => {
  // A complete weight record as it is stored for display: the value is already a text with its
  // unit beside it, so these builders have no rounding to do.
  const row = (input: Partial<ShownRecordPrInput> = {}): ShownRecordPrInput => ({
    exerciseName: 'Back Squat',
    exerciseId: 'ex-1',
    rank: 5,
    isWeight: true,
    formattedValue: '225',
    unit: 'lb',
    prDate: '2025-01-05',
    rawValue: 225,
    ...input,
  });

  // Both builders take the same row and are held to the same results, so a change to one of them
  // has to keep the other in line.
  describe.each([
    ['from a best-set row', buildPrCelebrationPropsFromBestSet],
    ['from a stored record', buildPrCelebrationPropsFromPRRecord],
  ])('%s', (_source, build) => {
    test('keeps its texts and opens to be dismissed', () => {
      // The context is "dismiss" here, while a set just logged gives "continue".
      expect(build(row())).toEqual({
        ctx: 'dismiss',
        badge: { kind: 'weight', rank: 5 },
        exerciseName: 'Back Squat',
        exerciseId: 'ex-1',
        value: '225',
        unit: 'lb',
        rawValue: 225,
        prDate: '2025-01-05',
      });
    });

    test.each([
      ['a weight record without a rep count', { rank: null }],
      ['a weight record of no reps', { rank: 0 }],
      ['a record that is not a weight', { isWeight: false, rank: 3 }],
    ])('%s gets a non-weight badge', (_name, input) => {
      // A missing or zero rep count does not drop the record, it only costs it the rep-max badge.
      // In the last row the rank of 3 is ignored because the record is not a weight.
      expect(build(row(input))?.badge).toEqual({ kind: 'nonWeight' });
    });

    test('a rep count above 10 passes unchanged', () => {
      // The limit of 10 reps applies when a logged set is judged; a record that already exists is
      // not judged again.
      expect(build(row({ rank: 12 }))?.badge).toEqual({ kind: 'weight', rank: 12 });
    });

    test('a missing unit, raw value and exercise id are left out', () => {
      const props = build(row({ unit: null, rawValue: null, exerciseId: null }));
      // `toEqual` would treat a key holding undefined as absent, so the keys are checked by name.
      // The matcher also fails on null, which proves that a record was still built.
      expect(props).not.toHaveProperty('unit');
      expect(props).not.toHaveProperty('rawValue');
      expect(props).not.toHaveProperty('exerciseId');
    });

    // The value text is the one field here that a record cannot do without, and spaces alone count
    // as no text.
    test.each([[''], ['  '], [null]])('a value text of %p gives no record', (formattedValue) => {
      expect(build(row({ formattedValue }))).toBeNull();
    });
  });
});
