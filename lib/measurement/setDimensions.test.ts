/*
 * Checks how an exercise's entry unit, type and rep scheme decide which set fields hold its
 * measured values, and how those values are read back and parsed. Dimensions are built first from
 * plain facts; the value tests then feed such dimensions, with small set objects, into the
 * readers, whose numeric form ends in parseDimensionNumber. Interval cardio is the case that cuts
 * across the rest, since it swaps which measurement comes first. Results are plain data with no
 * shared state between calls, and one test holds that a returned dimension can be changed freely.
 */
import {
  Enum_Exercise_Entryunits as Unit,
  Enum_Exercise_Type as Type,
  Enum_Repscheme_Type as Scheme,
} from '@/api/generated/graphql';
import {
  type DimensionFacts,
  getDimensionValueFromSet,
  getNumericDimensionValueFromSet,
  getPrimaryDimension,
  getSecondaryDimension,
  getSetDimensions,
  isIntervalCardio,
  normalizeDimensionValueString,
  parseDimensionNumber,
  type SetDimension,
} from '@/lib/measurement/setDimensions';

/**
 * The scheme defaults to Reps, so a row that leaves it out tests the entry unit alone. An explicit
 * null is passed on as null, because default parameters replace only undefined.
 */
function facts(
  entryUnit: Unit | null,
  exerciseType: Type | null,
  repSchemeType: Scheme | null = Scheme.Reps,
): DimensionFacts {
  return { entryUnit, exerciseType, repSchemeType };
}

describe('getPrimaryDimension', () => {
  // Interval cardio is decided before the rep scheme is looked at, so TimedMinutes with yards
  // gives a distance, while the same exercise under Reps gives reps. Elsewhere the scheme alone
  // sets the format, and the entry unit only shortens the outputs: TimedSeconds writes
  // performedValue and performedDuration without a unit, but just performedValue with pounds.
  test.each<[string, DimensionFacts, SetDimension]>([
    [
      'interval cardio in yards',
      facts(Unit.Yards, Type.Cardio, Scheme.TimedMinutes),
      { inputProp: null, outputProps: ['performedValue', 'performedDistance'], format: 'yards' },
    ],
    [
      'interval cardio in miles',
      facts(Unit.Miles, Type.Cardio, Scheme.TimedMinutes),
      { inputProp: null, outputProps: ['performedValue', 'performedDistance'], format: 'miles' },
    ],
    [
      'the same yards cardio counted in reps',
      facts(Unit.Yards, Type.Cardio, Scheme.Reps),
      { inputProp: 'suggestedValue', outputProps: ['performedValue'], format: 'reps' },
    ],
    [
      'a weighted lift',
      facts(Unit.Pounds, Type.SingleWeight, Scheme.Reps),
      { inputProp: 'suggestedValue', outputProps: ['performedValue'], format: 'reps' },
    ],
    [
      'an entry unit with a timed scheme writes only performedValue',
      facts(Unit.Pounds, Type.SingleWeight, Scheme.TimedSeconds),
      { inputProp: 'suggestedValue', outputProps: ['performedValue'], format: 'minutes' },
    ],
    [
      'bodyweight reps',
      facts(null, Type.Bodyweight, Scheme.Reps),
      { inputProp: 'suggestedValue', outputProps: ['performedValue'], format: 'reps' },
    ],
    [
      'a sprint over yards',
      facts(null, Type.Sprint, Scheme.DistanceYards),
      { inputProp: 'suggestedValue', outputProps: ['performedValue', 'performedDistance'], format: 'yards' },
    ],
    [
      'a run over miles',
      facts(null, Type.Cardio, Scheme.DistanceMiles),
      { inputProp: 'suggestedValue', outputProps: ['performedValue', 'performedDistance'], format: 'miles' },
    ],
    [
      'a timed hold in seconds',
      facts(null, Type.Bodyweight, Scheme.TimedSeconds),
      {
        inputProp: 'suggestedValue',
        outputProps: ['performedValue', 'performedDuration'],
        format: 'minutes',
      },
    ],
    [
      'a timed effort in minutes',
      facts(null, Type.Cardio, Scheme.TimedMinutes),
      {
        inputProp: 'suggestedValue',
        outputProps: ['performedValue', 'performedDuration'],
        format: 'minutes',
      },
    ],
    [
      'a rep scheme without a type counts reps',
      facts(null, Type.Bodyweight, null),
      { inputProp: 'suggestedValue', outputProps: ['performedValue'], format: 'reps' },
    ],
  ])('%s', (_name, exercise, expected) => {
    // toEqual compares the order of outputProps too, which matters because
    // getDimensionValueFromSet reads back the first entry.
    expect(getPrimaryDimension(exercise)).toEqual(expected);
  });
});

describe('getSecondaryDimension', () => {
  // Outside interval cardio the entry unit alone picks the row, whatever the scheme. Only pounds
  // has an inputProp; the lengths, distances and times are logged without a prescription. The
  // interval row shows the exception: its unit is miles, yet the second dimension is minutes,
  // since the miles already went to the primary one. The cast "furlongs" stands for a unit the
  // table lacks, which must give null and not throw.
  test.each<[string, DimensionFacts, SetDimension | null]>([
    ['no entry unit', facts(null, Type.Bodyweight), null],
    [
      'interval cardio',
      facts(Unit.Miles, Type.Cardio, Scheme.TimedMinutes),
      { inputProp: null, outputProps: ['performedDuration'], format: 'minutes' },
    ],
    [
      'pounds',
      facts(Unit.Pounds, Type.DualWeight),
      { inputProp: 'suggestedWeight', outputProps: ['performedWeight'], format: 'pounds' },
    ],
    [
      'seconds',
      facts(Unit.Seconds, Type.Sprint, Scheme.DistanceYards),
      { inputProp: null, outputProps: ['performedDuration'], format: 'seconds' },
    ],
    [
      'minutes',
      facts(Unit.Minutes, Type.Cardio),
      { inputProp: null, outputProps: ['performedDuration'], format: 'minutes' },
    ],
    [
      'inches',
      facts(Unit.Inches, Type.Bodyweight),
      { inputProp: null, outputProps: ['performedDistance'], format: 'inches' },
    ],
    [
      'feet',
      facts(Unit.Feet, Type.Bodyweight),
      { inputProp: null, outputProps: ['performedDistance'], format: 'feet' },
    ],
    [
      'yards',
      facts(Unit.Yards, Type.Cardio),
      { inputProp: null, outputProps: ['performedDistance'], format: 'yards' },
    ],
    [
      'miles',
      facts(Unit.Miles, Type.Cardio),
      { inputProp: null, outputProps: ['performedDistance'], format: 'miles' },
    ],
    ['an unknown unit', facts('furlongs' as Unit, Type.Cardio), null],
  ])('%s', (_name, exercise, expected) => {
    expect(getSecondaryDimension(exercise)).toEqual(expected);
  });

  // Dimensions come from a module-level table, so both the object and its outputProps array have
  // to be copied. With a shallow copy alone, this push would land in the table and the next call
  // would return two outputs.
  test('callers may change a returned dimension without changing the next one', () => {
    getSecondaryDimension(facts(Unit.Pounds, Type.DualWeight))!.outputProps.push('performedValue');
    expect(getSecondaryDimension(facts(Unit.Pounds, Type.DualWeight))!.outputProps).toEqual([
      'performedWeight',
    ]);
  });
});

// The three false rows each break one condition and keep the other two: the unit, then the type,
// then the scheme. Dropping any condition from isIntervalCardio would turn one of them true.
test.each([
  [facts(Unit.Yards, Type.Cardio, Scheme.TimedMinutes), true],
  [facts(Unit.Miles, Type.Cardio, Scheme.TimedMinutes), true],
  [facts(Unit.Minutes, Type.Cardio, Scheme.TimedMinutes), false],
  [facts(Unit.Yards, Type.Sprint, Scheme.TimedMinutes), false],
  [facts(Unit.Yards, Type.Cardio, Scheme.TimedSeconds), false],
])('isIntervalCardio(%j) is %p', (exercise, expected) => {
  expect(isIntervalCardio(exercise)).toBe(expected);
});

describe('getDimensionValueFromSet', () => {
  const reps = getPrimaryDimension(facts(Unit.Pounds, Type.SingleWeight));
  const weight = getSecondaryDimension(facts(Unit.Pounds, Type.SingleWeight));
  const distance = getSecondaryDimension(facts(Unit.Yards, Type.Cardio));
  // A suggestion and no logged value on either field, so a row sees the prescription unless it
  // overrides performedValue. The value is text and the weight a number, which shows that results
  // come back raw, without conversion.
  const unlogged = { suggestedValue: '5', suggestedWeight: 185, performedValue: null, performedWeight: null };

  // Only null or undefined lets the reader fall through to the suggestion. The empty text row
  // guards this: a truthiness test would return '5' where '' is expected. The distance row has a
  // null inputProp, so it gives null even with suggestions switched on.
  test.each([
    ['a logged value wins', { ...unlogged, performedValue: '6' }, reps, true, '6'],
    ['an empty logged text is a value', { ...unlogged, performedValue: '' }, reps, true, ''],
    ['an unlogged set shows the suggestion', unlogged, reps, true, '5'],
    ['the suggested weight of an unlogged set', unlogged, weight, true, 185],
    ['without suggestions an unlogged set has none', unlogged, reps, false, null],
    [
      'a dimension without an input field has no suggestion',
      { performedDistance: null },
      distance,
      true,
      null,
    ],
    ['no set', null, reps, true, null],
    ['no dimension', unlogged, null, true, null],
  ])('%s', (_name, set, dimension, includeSuggestion, expected) => {
    expect(getDimensionValueFromSet({ set, dimension, includeSuggestion })).toBe(expected);
  });

  test('suggestions count by default', () => {
    expect(getDimensionValueFromSet({ set: unlogged, dimension: weight })).toBe(185);
  });

  test('the numeric form reads the value through parseDimensionNumber', () => {
    expect(getNumericDimensionValueFromSet({ set: { performedValue: '3+2' }, dimension: reps })).toBe(5);
    // Nothing is logged here, so the suggestion '*' is what gets parsed. It is a valid raw value
    // but not a number, hence null and not NaN.
    expect(getNumericDimensionValueFromSet({ set: { suggestedValue: '*' }, dimension: reps })).toBeNull();
  });
});

describe('parseDimensionNumber', () => {
  // The text is split at "+", and each part is trimmed, freed of well-formed thousands commas and
  // added up: '1,234+1,000' becomes 1234 + 1000 = 2234. The 0 row makes sure a real zero is not
  // taken for a missing value.
  test.each([
    ['3+2', 5],
    ['1,234.5', 1234.5],
    ['1,234+1,000', 2234],
    [' 7 ', 7],
    ['12.5', 12.5],
    ['.5', 0.5],
    [42, 42],
    [0, 0],
  ])('%p gives %p', (value, expected) => {
    expect(parseDimensionNumber(value)).toBe(expected);
  });

  // One unreadable part spoils the whole sum: '3+' splits into '3' and an empty part, so it is
  // null and not 3. Number() alone would accept '', '0x10' and 'Infinity'; the decimal pattern
  // rejects them first. NaN and Infinity as numbers are caught by the finite check instead.
  test.each([
    '3+',
    '1,23',
    '',
    ' + ',
    '12,5',
    'abc',
    '*',
    '5kg',
    '0x10',
    'Infinity',
    Number.NaN,
    Infinity,
    null,
    undefined,
  ])('%p gives null', (value) => {
    expect(parseDimensionNumber(value)).toBeNull();
  });
});

// Unlike parsing, this never rejects text. A part is trimmed only when its commas are dropped, so
// ' 1,234 + 5' loses the blanks around 1,234 but keeps the one before 5.
test.each([
  ['1,000+500', '1000+500'],
  ['12,5', '12,5'],
  [' 1,234 + 5', '1234+ 5'],
  ['3+2', '3+2'],
  ['', ''],
])('normalizeDimensionValueString(%p) is %p', (text, expected) => {
  expect(normalizeDimensionValueString(text)).toBe(expected);
});

describe('getSetDimensions', () => {
  // Two times collapse into one only when both dimensions are times. The sprint has a distance
  // first and the timed lift a weight second, so both keep two dimensions. In the collapsed rows
  // performedDuration returns to the primary outputs, which getPrimaryDimension had left out
  // because an entry unit was present.
  test.each<[string, DimensionFacts, string, string[], string | null]>([
    // case, facts, primary format, primary outputs, secondary format
    [
      'a timed scheme entered in seconds is one time',
      { entryUnit: Unit.Seconds, repSchemeType: Scheme.TimedSeconds },
      'minutes',
      ['performedValue', 'performedDuration'],
      null,
    ],
    [
      'in minutes too',
      { entryUnit: Unit.Minutes, repSchemeType: Scheme.TimedMinutes },
      'minutes',
      ['performedValue', 'performedDuration'],
      null,
    ],
    [
      'a sprint keeps its distance and its time',
      {
        entryUnit: Unit.Seconds,
        exerciseType: Type.Sprint,
        repSchemeType: Scheme.DistanceYards,
      },
      'yards',
      ['performedValue'],
      'seconds',
    ],
    [
      'interval cardio keeps its distance and its time',
      {
        entryUnit: Unit.Miles,
        exerciseType: Type.Cardio,
        repSchemeType: Scheme.TimedMinutes,
      },
      'miles',
      ['performedValue', 'performedDistance'],
      'minutes',
    ],
    [
      'a timed lift keeps its weight',
      { entryUnit: Unit.Pounds, repSchemeType: Scheme.TimedSeconds },
      'minutes',
      ['performedValue'],
      'pounds',
    ],
  ])('%s', (_case, facts, primaryFormat, outputs, secondaryFormat) => {
    const { primary, secondary } = getSetDimensions(facts);
    // A missing second dimension is turned into null so that it can be compared in the same array
    // as the formats.
    expect([primary.format, primary.outputProps, secondary?.format ?? null]).toEqual([
      primaryFormat,
      outputs,
      secondaryFormat,
    ]);
  });
});
