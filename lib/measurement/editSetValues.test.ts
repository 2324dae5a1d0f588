/*
 * Checks the conversions between what an edit-set cell shows and what a set stores: typed text to
 * stored value, unit labels, difficulty levels to positions and back, and movement names from an
 * exercise's name and scheme key. Most tests are tables that pair an input with its exact result;
 * the metric conversions are compared to three decimals.
 */
import { Enum_Exercise_Entryunits } from '@/api/generated/graphql';
import {
  difficultyToIndex,
  exerciseMovementNames,
  getEditSetUnitLabel,
  indexToDifficulty,
  parseDisplayValue,
} from '@/lib/measurement/editSetValues';
import { FOOT_NOTATION as FT, INCH_NOTATION as IN } from '@/lib/measurement/format';
import type { DimensionFormat } from '@/lib/measurement/setDimensions';

const FORMATS: DimensionFormat[] = [
  'reps',
  'yards',
  'miles',
  'feet',
  'inches',
  'pounds',
  'seconds',
  'minutes',
];

describe('parseDisplayValue', () => {
  // The empty string is tried as imperial and null as metric, so both kinds of missing text and
  // both preferences are covered for each format.
  test.each(FORMATS)('an empty text is no value in %s', (format) => {
    expect(parseDisplayValue('', format, false)).toBeNull();
    expect(parseDisplayValue(null, format, true)).toBeNull();
  });

  // The last column is the stored value: "2:30" is 2 * 60 + 30 = 150 seconds, and 5 feet 11 is 5 *
  // 12 + 11 = 71 inches. A bare "71" in feet is already inches and stays 71. Reps come back as the
  // text itself, so "12" must not turn into a number.
  test.each<[string, DimensionFormat, boolean, number | string | null]>([
    ['2:30', 'minutes', false, 150],
    ['2:30:00', 'minutes', false, null],
    ['150', 'minutes', true, null],
    ['100', 'pounds', false, 100],
    ['12', 'reps', true, '12'],
    ['3+2', 'reps', false, '3+2'],
    ['abc', 'yards', false, null],
    ['1,5', 'seconds', false, null],
    ['4.5', 'seconds', true, 4.5],
    ['71', 'feet', false, 71],
    [`5${FT}11${IN}`, 'feet', false, 71],
    ['3', 'miles', false, 3],
  ])('%p in %s (metric %p) is %p', (text, format, prefersMetric, stored) => {
    expect(parseDisplayValue(text, format, prefersMetric)).toBe(stored);
  });

  // Lengths are stored in inches, so 1.8 m and 180 cm must agree: 180 / 2.54 is about 70.866.
  test.each<[string, DimensionFormat, number]>([
    ['100', 'pounds', 220.462],
    // the kilograms are rounded to the half first
    ['100.2', 'pounds', 220.462],
    ['1.8', 'feet', 70.866],
    ['180', 'inches', 70.866],
    ['100', 'yards', 109.361],
    ['5', 'miles', 3.107],
  ])('metric %p in %s is about %p', (text, format, stored) => {
    expect(parseDisplayValue(text, format, true)).toBeCloseTo(stored, 3);
  });
});

describe('getEditSetUnitLabel', () => {
  // Minutes have no suffix in either system, since their text is written as m:ss.
  test.each<[DimensionFormat, string, string]>([
    ['seconds', 'sec', 'sec'],
    ['yards', 'yds', 'm'],
    ['pounds', 'lb', 'kg'],
    ['feet', 'ft/in', 'm'],
    ['inches', 'in', 'cm'],
    ['miles', 'mi', 'km'],
    ['reps', 'reps', 'reps'],
    ['minutes', '', ''],
  ])('%s: %p imperial, %p metric', (format, imperial, metric) => {
    expect(getEditSetUnitLabel(format, false)).toBe(imperial);
    expect(getEditSetUnitLabel(format, true)).toBe(metric);
  });
});

describe('difficulty positions', () => {
  test('levels and positions convert both ways', () => {
    // The order is the point of this list: each level's place is the number it converts to, so
    // moving an entry would change what a stored position means.
    const levels = ['very_easy', 'easy', 'average', 'hard', 'max', 'to_failure'];
    levels.forEach((level, position) => {
      expect(difficultyToIndex(level)).toBe(position);
      expect(indexToDifficulty(position)).toBe(level);
    });
  });

  // "constructor" is a name every plain object inherits, so a lookup by property would find
  // something for it; searching the list does not.
  test.each([['impossible'], [null], [undefined], ['constructor']])('the key %p has no position', (level) => {
    expect(difficultyToIndex(level)).toBeNull();
  });

  // The six levels take positions 0 to 5, which makes 6 the first one past the end.
  test.each([[6], [-1], [null], [undefined], [1.5]])('the position %p has no level', (position) => {
    expect(indexToDifficulty(position)).toBeNull();
  });
});

describe('exerciseMovementNames', () => {
  const exercise = (name: string | null, key: string | null) => ({
    attributes: {
      name,
      entryUnits: Enum_Exercise_Entryunits.Pounds,
      repScheme: { data: { attributes: { key } } },
    },
  });

  // The key decides how many names come out and the text only fills them. A missing piece becomes
  // "Movement 2", but "Clean +" does have a second piece, an empty one, and so gives an empty
  // name. With a key that is no complex, only the first piece is kept.
  test.each<[string | null, string | null, string[]]>([
    ['Clean + Jerk', 'weightlifting_complex', ['Clean', 'Jerk']],
    ['Snatch', 'weightlifting_complex', ['Snatch', 'Movement 2']],
    ['Clean + Jerk', 'olympic_tri_complex', ['Clean', 'Jerk', 'Movement 3']],
    ['Clean +', 'weightlifting_complex', ['Clean', '']],
    ['Clean + Jerk', 'strength', ['Clean']],
    ['Clean + Jerk', null, ['Clean']],
    [null, 'weightlifting_complex', ['', 'Movement 2']],
  ])('%p with the key %p', (name, key, names) => {
    expect(exerciseMovementNames(exercise(name, key))).toEqual(names);
  });
});
