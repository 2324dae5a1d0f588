/*
 * Checks, without rendering, the pure functions behind a gains row: the text and suffix of a best,
 * the row's subtitle, and the lookup of a workout type by name. The tables pair each input with
 * the exact text expected, so they also fix the rounding and the characters used.
 */
import {
  Enum_Exercise_Entryunits as EntryUnit,
  Enum_Repscheme_Type as RepScheme,
  Enum_Templateworkout_Type,
} from '@/api/generated/graphql';
import {
  getExerciseSubtitle,
  getPerformanceDisplay,
  toWorkoutTypeEnum,
} from '@/src/components/progress/gains/performanceDisplay';

/**
 * In order: entry unit, rep scheme, whether metric, stored value, expected text, expected suffix.
 */
type Case = [EntryUnit | null, RepScheme | null, boolean, number | null, string, string];

describe('a best as the gains rows read it', () => {
  // The entry unit decides first, and the rep scheme matters only without one or for pounds: 227.4
  // goes to the nearest 5 for reps, else to the nearest whole. Times round to whole seconds before
  // splitting, so 59.6 reads "1:00" and never "0:60". A best in feet is stored in inches: 71 is 5
  // feet 11.
  test.each<Case>([
    [EntryUnit.Pounds, RepScheme.Reps, false, 227.4, '225', 'lbs'],
    [EntryUnit.Pounds, RepScheme.DistanceYards, false, 227.4, '227', 'lbs'],
    // 100.29 kg goes to 100.5 and then up to 101
    [EntryUnit.Pounds, RepScheme.Reps, true, 221.1, '101', 'kg'],
    [EntryUnit.Minutes, null, false, 125, '2:05', ''],
    [EntryUnit.Minutes, null, false, 125.5, '2:06', ''],
    [EntryUnit.Minutes, null, true, 59.6, '1:00', ''],
    [EntryUnit.Seconds, RepScheme.DistanceYards, false, 12.5, '12.50', 'sec'],
    [EntryUnit.Seconds, null, true, 10.005, '10.01', 'sec'],
    [EntryUnit.Feet, RepScheme.Reps, false, 71, '5’11”', ''],
    [EntryUnit.Feet, RepScheme.Reps, true, 71, '1.8', 'm'],
    [EntryUnit.Inches, RepScheme.Reps, false, 70, '70"', ''],
    [EntryUnit.Inches, RepScheme.Reps, true, 70, '178', 'cm'],
    [EntryUnit.Yards, null, false, 40.04, '40', 'yds'],
    [EntryUnit.Yards, null, true, 100, '91.4', 'm'],
    [EntryUnit.Miles, null, false, 3.105, '3.11', 'mi'],
    [EntryUnit.Miles, null, true, 1, '1.61', 'km'],
    [null, RepScheme.TimedSeconds, false, 90, '1:30', ''],
    [null, RepScheme.DistanceYards, true, 100, '91.4', 'm'],
    [null, RepScheme.DistanceMiles, false, 2, '2', 'mi'],
    [null, RepScheme.Reps, false, 12.5, '13', 'reps'],
    [null, null, true, 8, '8', 'reps'],
  ])('%s, %s, metric %s: %s shows %s %s', (entryUnit, repSchemeType, prefersMetric, value, text, suffix) => {
    // Renamed because the expected suffix already has that name.
    const { parseValue, suffix: shownSuffix } = getPerformanceDisplay({
      entryUnit,
      repSchemeType,
      prefersMetric,
    });
    expect([parseValue(value), shownSuffix]).toEqual([text, suffix]);
  });

  // The check for a missing value sits in front of the formatters, so units with quite different
  // formats, and no unit at all, give the same dashes. NaN counts as missing too.
  test.each([EntryUnit.Pounds, EntryUnit.Feet, EntryUnit.Minutes, EntryUnit.Seconds, null])(
    'a missing value shows "--" (%s)',
    (entryUnit) => {
      const { parseValue } = getPerformanceDisplay({ entryUnit, repSchemeType: null, prefersMetric: false });
      expect([parseValue(null), parseValue(undefined), parseValue(Number.NaN)]).toEqual(['--', '--', '--']);
    },
  );
});

describe('the subtitle of a row', () => {
  // Both conditions are needed: pounds under a timed scheme, or reps counted in seconds, stay a
  // personal record.
  test.each([
    [EntryUnit.Pounds, RepScheme.Reps, 'Est 1 Rep Max'],
    [EntryUnit.Pounds, RepScheme.TimedSeconds, 'Personal Record'],
    [EntryUnit.Seconds, RepScheme.Reps, 'Personal Record'],
    [null, null, 'Personal Record'],
  ] as const)('%s with %s reads %s', (entryUnit, repScheme, subtitle) => {
    expect(getExerciseSubtitle(entryUnit, repScheme)).toBe(subtitle);
  });
});

describe('the workout type a group is named after', () => {
  // Only an exact match counts: "speed" is found, "Speed" is not, and null is accepted as input.
  test.each([
    ['speed', Enum_Templateworkout_Type.Speed],
    ['general', Enum_Templateworkout_Type.General],
    ['Speed', undefined],
    ['power', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (name, type) => {
    expect(toWorkoutTypeEnum(name)).toBe(type);
  });
});
