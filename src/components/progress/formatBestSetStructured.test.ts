/*
 * Checks how a best set becomes a primary and an optional secondary part, each a value with its
 * unit. A small helper flattens the result into one line, and each case in the main table is
 * formatted twice from the same row, once in imperial and once in metric units. A second table
 * covers the rows that give null.
 */
import {
  formatBestSetStructured,
  type FormatExercise,
  type FormattableSet,
} from '@/src/components/progress/formatBestSetStructured';

/**
 * The base exercise; cases spread it and change just the field they are about, so other
 * differences in the output come from the performed values.
 */
const PRESS: FormatExercise = {
  entryUnit: 'pounds',
  type: 'single_weight',
  repSchemeType: 'reps',
  repDisplay: 'bilateral',
};

// primary value and unit, then the secondary ones, as one line: "5 | × 225 lbs"
function shown(row: FormattableSet, prefersMetric = false): string | null {
  // The bar between value and unit stays even when the unit is empty, so "5|" shows that the unit
  // is missing and "24”|" that the mark belongs to the value.
  const formatted = formatBestSetStructured(row, prefersMetric);
  if (!formatted) return null;
  const { primary, secondary } = formatted;
  const first = `${primary.value}|${primary.unit}`;
  return secondary ? `${first} × ${secondary.value}|${secondary.unit}` : first;
}

// Stored weights are in pounds and lengths in inches, and the metric column converts them: 225
// pounds is about 102.06 kg and reads 102, 98 inches is 8 feet 2 or about 2.49 m and reads 2.5,
// and 24.4 inches is about 61.98 cm and reads 62. Counts and times are the same in both columns.
// The count loses its "reps" unit once a secondary value follows it.
describe('a best set as text', () => {
  test.each<[string, FormatExercise, Omit<FormattableSet, 'exercise'>, string, string]>([
    ['a barbell lift', PRESS, { performedValue: '5', performedWeight: 225 }, '5| × 225|lbs', '5| × 102|kg'],
    [
      'a unilateral lift doubles its count',
      { ...PRESS, repDisplay: 'unilateral' },
      { performedValue: '8', performedWeight: 50 },
      '8/8| × 50|lbs',
      '8/8| × 23|kg',
    ],
    [
      'a unilateral complex reads "each"',
      { ...PRESS, repDisplay: 'unilateral' },
      { performedValue: '8+7', performedWeight: 50 },
      '8+7|each × 50|lbs',
      '8+7|each × 23|kg',
    ],
    [
      'a dual-weight lift weighs each hand',
      { ...PRESS, type: 'dual_weight' },
      { performedValue: '5', performedWeight: 50 },
      '5| × 50|lbs each',
      '5| × 23|kg each',
    ],
    [
      'unilateral repetitions without an entry unit are never doubled',
      { entryUnit: null, type: 'bodyweight', repSchemeType: 'reps', repDisplay: 'unilateral' },
      { performedValue: '10' },
      '10|reps each',
      '10|reps each',
    ],
    [
      'a whole timed hold reads as a clock',
      { entryUnit: null, type: 'bodyweight', repSchemeType: 'timed_seconds' },
      { performedValue: '65' },
      '1:05|',
      '1:05|',
    ],
    [
      'a plank timed and entered in seconds reads its one time once, as its set card logs it',
      { entryUnit: 'seconds', type: 'bodyweight', repSchemeType: 'timed_seconds' },
      { performedValue: '45', performedDuration: 45 },
      '0:45|',
      '0:45|',
    ],
    [
      'a fractional timed hold reads in seconds',
      { entryUnit: null, type: 'bodyweight', repSchemeType: 'timed_seconds' },
      { performedValue: '12.5' },
      '12.5|s',
      '12.5|s',
    ],
    [
      'a sprint: its distance, then its time to two decimals',
      { entryUnit: 'seconds', type: 'sprint', repSchemeType: 'distance_yards' },
      { performedValue: '40', performedDuration: 4.567 },
      '40|yds × 4.57|s',
      '35|m × 4.57|s',
    ],
    [
      'a jump in feet and inches',
      { ...PRESS, entryUnit: 'feet' },
      { performedValue: '3', performedDistance: 98 },
      '3| × 8\u20192\u201D|',
      '3| × 2.5|m',
    ],
    [
      'a length in inches carries its mark',
      { ...PRESS, entryUnit: 'inches' },
      { performedValue: '3', performedDistance: 24.4 },
      '3| × 24\u201D|',
      '3| × 62|cm',
    ],
    [
      'interval cardio: the distance, then the time',
      { entryUnit: 'miles', type: 'cardio', repSchemeType: 'timed_minutes' },
      { performedValue: '1.5', performedDuration: 600 },
      '1.5|mi × 10:00|',
      '2.41|km × 10:00|',
    ],
    [
      'a rep scheme without a type counts repetitions',
      { ...PRESS, repSchemeType: null },
      { performedValue: '3', performedWeight: 315 },
      '3| × 315|lbs',
      '3| × 143|kg',
    ],
    [
      'no secondary value keeps the "reps" unit',
      PRESS,
      { performedValue: '5', performedWeight: null },
      '5|reps',
      '5|reps',
    ],
  ])('%s', (_case, exercise, values, imperial, metric) => {
    // The exercise is put into the row here because the formatter reads it from the set itself.
    expect(shown({ ...values, exercise })).toBe(imperial);
    expect(shown({ ...values, exercise }, true)).toBe(metric);
  });

  // The weight of 225 is present in each row, so it alone is not enough: without an exercise or a
  // primary value the whole result is null, not a half-filled text. An empty string counts as no
  // value, just like null.
  test.each<[string, FormattableSet]>([
    ['no exercise', { performedValue: '5', performedWeight: 225, exercise: null }],
    ['no primary value', { performedValue: null, performedWeight: 225, exercise: PRESS }],
    ['an empty primary value', { performedValue: '', performedWeight: 225, exercise: PRESS }],
  ])('nothing to show: %s', (_case, row) => {
    expect(formatBestSetStructured(row, false)).toBeNull();
  });
});
