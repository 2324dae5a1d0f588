/*
 * Checks the entry descriptors and goal helpers of performanceConfig through their public results,
 * with the real mask library and validators rather than mocks. Small builders turn a short spec
 * into an exercise and then into a config, and each table row states only what makes its case
 * different. The config tests follow a value around its circle: the stored number a field starts
 * from, its text, the text after the mask, and the number the validator stores again. Stored
 * values are in pounds, inches, yards, miles, seconds or repetitions, so the metric rows cover
 * both directions of conversion. The constants shared between tests are only spread into new
 * objects, so the tests need no order.
 */
import { formatWithMask } from 'react-native-mask-input';

import {
  Enum_Exercise_Entryunits as Unit,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type as Type,
  Enum_Repscheme_Type as Scheme,
} from '@/api/generated/graphql';
import { FOOT_NOTATION as FT, INCH_NOTATION as IN } from '@/lib/measurement/format';
import {
  formatFeetInchesSplitParts,
  getConvertedFromGoalValue,
  getConvertedGoalValue,
  getExercisePerformanceConfig,
  getGoalLabel,
  getGoalType,
  getSecondsFromFormattedTime,
  getUnitGoalLabel,
  parseFeetInchesSplitString,
  transformGoalExercise,
  type ExercisePerformanceConfig,
  type ExercisePerformanceConfigInput,
  type PerformanceExercise,
} from '@/lib/measurement/performanceConfig';

/**
 * Leaving a member out and passing null differ: the defaults in `exercise` replace undefined only.
 * So `scheme: null` builds an exercise with no rep scheme, while an omitted scheme builds one in
 * reps.
 */
type ExerciseSpec = {
  name?: string;
  unit?: Unit | null;
  scheme?: Scheme | null;
  unilateral?: boolean;
  type?: Type;
};

/**
 * An empty spec gives a bilateral single-weight exercise in reps with no entry unit. That is the
 * plain repetition count, and tests passing `{}` rely on it; changing a default here changes what
 * those rows test.
 */
function exercise({
  name = 'Back Squat',
  unit = null,
  scheme = Scheme.Reps,
  unilateral = false,
  type = Type.SingleWeight,
}: ExerciseSpec = {}): PerformanceExercise {
  return {
    id: 'ex-1',
    attributes: {
      name,
      entryUnits: unit,
      type,
      repDisplay: unilateral ? Enum_Exercise_Repdisplay.Unilateral : Enum_Exercise_Repdisplay.Bilateral,
      repScheme: scheme === null ? null : { data: { attributes: { type: scheme } } },
    },
  };
}

/**
 * The exercise is excluded because `configFor` builds it from the spec. This also keeps the later
 * spread of the options from replacing it.
 */
type ConfigOptions = Omit<ExercisePerformanceConfigInput, 'exercise'>;

function configFor(spec: ExerciseSpec, options: ConfigOptions = {}): ExercisePerformanceConfig {
  return getExercisePerformanceConfig({ exercise: exercise(spec), ...options });
}

/** What the masked field shows after each key, from an empty field. */
function typeKeys(config: ExercisePerformanceConfig, keys: string): string {
  // Each round feeds back the masked text, not the raw keys, as a controlled field does. A
  // character the mask drops is therefore gone before the next key arrives, and a mask that
  // depends on the text so far is computed afresh for each key.
  let text = '';
  for (const key of keys) text = formatWithMask({ text: text + key, mask: config.inputMask }).masked;
  return text;
}

/**
 * Returns the stored value for texts the validator accepts, null included. A refused text has no
 * stored value, so the refusal tests call `safeParse` on the validator instead.
 */
const store = (config: ExercisePerformanceConfig, text: string | null | undefined) =>
  config.validator.parse(text);

const metric = { prefersMetric: true };
/**
 * `as const` keeps the literal type 'override'. Without it `mode` would widen to string and no
 * longer fit the options when passed or spread.
 */
const override = { mode: 'override' } as const;

describe('getExercisePerformanceConfig: field texts by entry unit, rep scheme, mode and units', () => {
  // The label's qualifier comes from the qualifying value when the scheme is a distance or a time:
  // 40 yards are 36.576 m, shown as 36.6, and 300 seconds become 05:00. Without one, default mode
  // falls back to 1RM or Reps, and override mode shows the bare name. "Plank (Timed)" loses its
  // own suffix first, so the label doesn't say Timed twice.
  test.each<[string, ExerciseSpec, ConfigOptions, Partial<ExercisePerformanceConfig>]>([
    [
      'weighted reps, metric',
      { unit: Unit.Pounds },
      metric,
      { label: 'Back Squat (1RM)', suffix: 'kg', keyboardType: 'number-pad', inputMode: 'single' },
    ],
    ['weighted reps, override', { unit: Unit.Pounds }, override, { label: 'Back Squat', suffix: 'lb' }],
    ['dual weight, override', { unit: Unit.Pounds, type: Type.DualWeight }, override, { suffix: 'lbs' }],
    ['dual weight, default', { unit: Unit.Pounds, type: Type.DualWeight }, {}, { suffix: 'lb each' }],
    ['unilateral weight, default', { unit: Unit.Pounds, unilateral: true }, {}, { suffix: 'lb' }],
    ['bodyweight reps', { name: 'Pull-up' }, {}, { label: 'Pull-up (Reps)', suffix: '' }],
    ['unilateral reps, default', { unilateral: true }, {}, { suffix: ' each' }],
    ['unilateral reps, override', { unilateral: true }, override, { suffix: 'reps', label: 'Back Squat' }],
    ['no rep scheme counts as reps', { name: 'Pull-up', scheme: null }, {}, { label: 'Pull-up (Reps)' }],
    [
      'sprint in yards',
      { name: 'Sprint', scheme: Scheme.DistanceYards },
      { qualifyingValue: 40 },
      { label: 'Sprint (40 yds)', suffix: 'yds', keyboardType: 'number-pad', inputMask: undefined },
    ],
    [
      'sprint in yards, metric',
      { name: 'Sprint', scheme: Scheme.DistanceYards },
      { qualifyingValue: 40, ...metric },
      { label: 'Sprint (36.6 m)', suffix: 'm' },
    ],
    [
      'run in miles, metric',
      { name: 'Run', scheme: Scheme.DistanceMiles },
      { qualifyingValue: 1, ...metric },
      { label: 'Run (1.61 km)', suffix: 'km', keyboardType: 'decimal-pad' },
    ],
    [
      'timed variant',
      { name: 'Plank (Timed)', scheme: Scheme.TimedSeconds, unit: Unit.Seconds },
      { qualifyingValue: 300 },
      { label: 'Plank (05:00 Timed)', suffix: 'sec', placeholder: '0.00', keyboardType: 'decimal-pad' },
    ],
    [
      'timed without an entry unit',
      { scheme: Scheme.TimedSeconds },
      {},
      { keyboardType: 'default', inputMode: 'time', label: 'Back Squat' },
    ],
    [
      'timed without an entry unit, override',
      { scheme: Scheme.TimedSeconds },
      override,
      { keyboardType: 'numeric' },
    ],
    ['unilateral seconds, default', { unit: Unit.Seconds, unilateral: true }, {}, { suffix: 'sec each' }],
    ['inches, imperial', { unit: Unit.Inches }, {}, { suffix: 'in', keyboardType: 'decimal-pad' }],
    ['inches, imperial override', { unit: Unit.Inches }, override, { suffix: '' }],
    ['inches, metric', { unit: Unit.Inches }, metric, { suffix: 'cm' }],
    [
      'feet, imperial',
      { unit: Unit.Feet },
      {},
      { suffix: 'ft/in', keyboardType: 'default', inputMode: 'feet' },
    ],
    ['feet, imperial override', { unit: Unit.Feet }, override, { suffix: '', keyboardType: 'numeric' }],
    ['feet, metric', { unit: Unit.Feet }, metric, { suffix: 'm', inputMask: undefined }],
    ['minutes, override', { unit: Unit.Minutes }, override, { placeholder: '0:00', keyboardType: 'numeric' }],
    ['minutes, default', { unit: Unit.Minutes }, {}, { placeholder: undefined, keyboardType: 'default' }],
    [
      'pounds on a timed scheme has no mask',
      { unit: Unit.Pounds, scheme: Scheme.TimedSeconds },
      {},
      { inputMask: undefined, inputMode: 'single', keyboardType: 'number-pad' },
    ],
    [
      'yards on a miles scheme has no mask',
      { unit: Unit.Yards, scheme: Scheme.DistanceMiles },
      {},
      { inputMask: undefined, keyboardType: 'number-pad', suffix: 'yds' },
    ],
  ])('%s', (_case, spec, options, expected) => {
    // Compares only the keys a row names. A key written as undefined is still checked, so
    // `inputMask: undefined` asserts that the field has no mask.
    expect(configFor(spec, options)).toMatchObject(expected);
  });

  // Pounds in reps and exercises without an entry unit drop even a given qualifying value of 5.
  // The other units keep it and fall back to 1, the same fallback that picks the key "1" in the
  // athlete's goal bests.
  test('the qualifying value is kept where it measures the performance, 1 when none was given', () => {
    expect(configFor({ unit: Unit.Pounds }, { qualifyingValue: 5 }).qualifyingValue).toBeUndefined();
    expect(configFor({}, { qualifyingValue: 5 }).qualifyingValue).toBeUndefined();
    expect(configFor({ unit: Unit.Inches }).qualifyingValue).toBe(1);
    expect(
      configFor({ unit: Unit.Seconds, scheme: Scheme.TimedSeconds }, { qualifyingValue: 300 }),
    ).toMatchObject({
      qualifyingValue: 300,
      exerciseId: 'ex-1',
      userExerciseId: undefined,
      format: 'seconds',
    });
    expect(configFor({}).format).toBe('unknown');
  });
});

describe('getExercisePerformanceConfig: the value a field starts from', () => {
  // Every number differs, so the expected value alone tells which source was read. The best under
  // 40 is text on purpose: it has to come out as the number 4.5.
  const userExercise = {
    id: 'ue-1',
    attributes: {
      oneRepMax: 315,
      initialPerformanceValue: 20,
      bestPerformedValue: 12,
      bestGoalPerformance: { 1: 30, 40: '4.5' },
    },
  };

  // In default mode an explicit `initialPerformanceValue` field wins, then the one-rep max for
  // pounds in reps, then the best performed value when there is no entry unit, and last the goal
  // best. Override mode looks at `field` alone, which is why an exercise in inches can still start
  // from 315.
  test.each<[string, ExerciseSpec, ConfigOptions, number | undefined]>([
    ['weighted reps: the one-rep max', { unit: Unit.Pounds }, {}, 315],
    ['an explicit initial performance', { unit: Unit.Pounds }, { field: 'initialPerformanceValue' }, 20],
    ['no entry unit: the best performed value', {}, {}, 12],
    [
      'an entry unit: the goal best under the qualifying value',
      { unit: Unit.Seconds },
      { qualifyingValue: 40 },
      4.5,
    ],
    ['an entry unit without a qualifying value: the goal best under 1', { unit: Unit.Inches }, {}, 30],
    ['override without a field: nothing', { unit: Unit.Pounds }, override, undefined],
    ['override with the one-rep max field', { unit: Unit.Inches }, { ...override, field: 'oneRepMax' }, 315],
  ])('%s', (_case, spec, options, expected) => {
    const config = configFor(spec, { userExercise, ...options });
    expect(config.initialValue).toBe(expected);
    // Holds in the override row without a field too: the record's id is passed on even when no
    // starting value is found.
    expect(config.userExerciseId).toBe('ue-1');
  });

  test('a best of 0 is nothing to start from', () => {
    const config = configFor(
      { unit: Unit.Pounds },
      { userExercise: { id: 'ue', attributes: { oneRepMax: 0 } } },
    );
    expect(config.initialValue).toBeUndefined();
  });
});

describe('getExercisePerformanceConfig: stored values to text and back', () => {
  test('weighted reps in metric start in whole kilograms and store pounds; fractions are refused', () => {
    const config = configFor(
      { unit: Unit.Pounds },
      { ...metric, userExercise: { attributes: { oneRepMax: 225 } } },
    );
    // 225 lb are about 102.06 kg, written as 102. The rounding isn't undone on the way back:
    // storing that text unchanged would give about 224.87 lb, not 225.
    expect(config.parseValue(config.initialValue)).toBe('102');
    expect(store(config, '100')).toBeCloseTo(220.462, 3);
    const refused = config.validator.safeParse('100.5');
    expect(refused.success).toBe(false);
    expect(refused.error?.issues[0].message).toMatch(/int/);
  });

  // Null means no value and is different from a refusal: empty text, a result of 0, "tall" in
  // metres and a time without a colon all store null. Metric text is converted without rounding,
  // so the 36.6 m shown for 40 yards stores about 40.03 yards.
  test.each<[string, ExerciseSpec, ConfigOptions, string | null, number | null]>([
    ['imperial pounds', { unit: Unit.Pounds }, {}, '225', 225],
    ['metric inches', { unit: Unit.Inches }, metric, '100', 39.37007874015748],
    ['imperial inches as first shown', { unit: Unit.Inches }, {}, `12${IN}`, 12],
    ['feet, imperial', { unit: Unit.Feet }, {}, `6${FT}1${IN}`, 73],
    ['feet, only the feet', { unit: Unit.Feet }, {}, `6${FT}`, 72],
    ['feet, imperial override', { unit: Unit.Feet }, override, `5${FT}11${IN}`, 71],
    ['feet, metric', { unit: Unit.Feet }, metric, '1.8', 70.86614173228347],
    ['feet, metric text that is no number', { unit: Unit.Feet }, metric, 'tall', null],
    ['metric yards', { unit: Unit.Yards }, metric, '100', 109.36132983377078],
    ['metric miles', { unit: Unit.Miles }, metric, '5', 3.1068559611866697],
    ['seconds, override', { unit: Unit.Seconds }, override, '12.34', 12.34],
    ['minutes, default', { unit: Unit.Minutes }, {}, '01:30', 90],
    ['minutes, default, not m:ss', { unit: Unit.Minutes }, {}, '90', null],
    ['timed without an entry unit', { scheme: Scheme.TimedSeconds }, {}, '01:30', 90],
    ['timed without an entry unit, not m:ss', { scheme: Scheme.TimedSeconds }, {}, '90', null],
    ['metric distance scheme', { scheme: Scheme.DistanceYards }, metric, '36.6', 40.026246719160105],
    ['nothing typed', { unit: Unit.Feet }, {}, '', null],
    ['no text at all', { unit: Unit.Pounds }, {}, null, null],
    ['a result of 0', { unit: Unit.Pounds }, {}, '0', null],
    ['reps', {}, {}, ' 12 ', 12],
  ])('%s: %j stores %p', (_case, spec, options, text, stored) => {
    // `toBe` compares the converted numbers to the last digit. Reordering the arithmetic of a
    // conversion, such as multiplying by an inverse instead of dividing, can be enough to fail a
    // row.
    expect(store(configFor(spec, options), text)).toBe(stored);
  });

  test('a text that is not a number is refused under the field', () => {
    for (const spec of [{}, { unit: Unit.Pounds }, { unit: Unit.Seconds }, { unit: Unit.Miles }]) {
      expect(configFor(spec).validator.safeParse('12a').success).toBe(false);
    }
  });

  // The boolean column is `flag`; undefined acts as if it were left out. It asks for whole
  // numbers, so 40 yards, 36.576 m, become 37 with it and 36.6 without, but for feet only false
  // matters and gives plain inches. A stored 0 becomes empty text unless the entry row writes
  // zeros, as the one for reps does.
  test.each<[string, ExerciseSpec, ConfigOptions, number, boolean | undefined, string]>([
    ['feet as feet and inches', { unit: Unit.Feet }, {}, 71, undefined, `5${FT}11${IN}`],
    ['feet as plain inches when the flag is off', { unit: Unit.Feet }, {}, 71, false, '71'],
    ['feet in metres', { unit: Unit.Feet }, metric, 71, undefined, '1.8'],
    ['whole imperial inches get the inch mark', { unit: Unit.Inches }, {}, 12, undefined, `12${IN}`],
    ['inches in centimetres', { unit: Unit.Inches }, metric, 12, undefined, '30'],
    ['seconds with two decimals', { unit: Unit.Seconds }, {}, 4.5, undefined, '4.50'],
    ['minutes, override', { unit: Unit.Minutes }, override, 90, undefined, '1:30'],
    ['minutes, default', { unit: Unit.Minutes }, {}, 90, undefined, '01:30'],
    ['timed scheme', { scheme: Scheme.TimedSeconds }, {}, 90, undefined, '01:30'],
    ['yards in metres, whole', { scheme: Scheme.DistanceYards }, metric, 40, true, '37'],
    ['yards in metres', { unit: Unit.Yards }, metric, 40, undefined, '36.6'],
    ['miles in kilometres', { unit: Unit.Miles }, metric, 3.1, undefined, '4.99'],
    ['reps, whole', {}, {}, 12.4, true, '12'],
    ['reps of 0 are written', {}, {}, 0, undefined, '0'],
    ['an entry unit value of 0 is no value', { unit: Unit.Pounds }, {}, 0, undefined, ''],
  ])('%s', (_case, spec, options, value, flag, text) => {
    expect(configFor(spec, options).parseValue(value, flag)).toBe(text);
  });

  test('no value is the empty text', () => {
    expect(configFor({ unit: Unit.Seconds }).parseValue(null)).toBe('');
    expect(configFor({}).parseValue(undefined)).toBe('');
  });

  // The third decimal finds no place in the mask and is dropped, not rounded. The starting text
  // must also pass through the mask unchanged, or the field would open on a different number than
  // the stored one.
  test('seconds take two decimals after any number of whole seconds in both modes', () => {
    for (const mode of ['default', 'override'] as const) {
      const config = configFor({ unit: Unit.Seconds }, { mode });
      expect(typeKeys(config, '12.345')).toBe('12.34');
      const shown = formatWithMask({ text: config.parseValue(12.34), mask: config.inputMask }).masked;
      expect(shown).toBe('12.34');
      expect(store(config, shown)).toBe(12.34);
    }
  });

  // The first three keys stay below the cap. The fourth would make 12:34, which is 754 seconds and
  // more than 600, so the field shows the cap itself, 10:00.
  test('minutes in override mode enter from the right up to the maximum', () => {
    const config = configFor({ unit: Unit.Minutes }, { ...override, maxDurationSeconds: 600 });
    const shown = typeKeys(config, '1234');
    expect(shown).toBe('10:00');
    expect(store(config, shown)).toBe(600);
  });

  // The "x" fits no place and disappears, and the 9 comes after the last seconds digit, so neither
  // reaches the text.
  test('a timed scheme without an entry unit types m:ss', () => {
    const config = configFor({ scheme: Scheme.TimedSeconds });
    expect(typeKeys(config, '1:3x09')).toBe('1:30');
    expect(store(config, typeKeys(config, '1:30'))).toBe(90);
  });

  // Typing the foot mark works because `feetInputMask` goes down to one feet place once the second
  // character is that mark. With two digit places still open, the mark would be skipped as a
  // non-digit.
  test('imperial feet type through the feet mask', () => {
    expect(typeKeys(configFor({ unit: Unit.Feet }), `5${FT}11${IN}`)).toBe(`5${FT}11${IN}`);
  });

  // Code that compares configs by identity sees a change after every call, even for equal input.
  test('every call builds a new record', () => {
    const spec = { unit: Unit.Pounds };
    expect(configFor(spec)).not.toBe(configFor(spec));
  });
});

describe('feet-and-inches split', () => {
  test.each([
    [`5${FT}11${IN}`, { primary: '5', secondary: '11' }],
    [`6${FT}`, { primary: '6', secondary: '' }],
    ['6', { primary: '6', secondary: '' }],
    ['', { primary: '', secondary: '' }],
    [undefined, { primary: '', secondary: '' }],
    [42, { primary: '', secondary: '' }],
  ])('parseFeetInchesSplitString(%p)', (text, parts) => {
    expect(parseFeetInchesSplitString(text)).toEqual(parts);
  });

  // Inches of 12 or more carry over: 5 feet and 14 inches are 74 inches, 6 feet 2. An unreadable
  // part counts as 0, and a total of 0 gives the empty text instead of a zero height.
  test.each([
    ['5', '14', `6${FT}2${IN}`],
    ['5', '', `5${FT}0${IN}`],
    ['', '', ''],
    ['0', '', ''],
    ['x', '7', `0${FT}7${IN}`],
  ])('formatFeetInchesSplitParts(%p, %p) is %p', (primary, secondary, text) => {
    expect(formatFeetInchesSplitParts({ primary, secondary })).toBe(text);
  });
});

describe('goal operations', () => {
  // Entries that are null, or lack an exercise, an id or a slug, are left out without failing the
  // rest of the list. Input that isn't a list gives undefined, which callers can tell from an
  // empty list.
  test('transformGoalExercise keeps entries whose exercise has an id and a slug', () => {
    const entry = (id: string | null, slug: string | null, extra = {}) => ({
      exercise: { data: { id, attributes: { slug } } },
      trackingProperty: 'oneRepMax',
      ...extra,
    });
    expect(
      transformGoalExercise([
        entry('1', 'back-squat'),
        entry(null, 'bench'),
        entry('3', null),
        { trackingProperty: 'oneRepMax' },
        null,
        entry('5', 'sprint', { trackingProperty: 'bestPerformedValue', isSupplemental: true }),
      ]),
    ).toEqual([
      { id: '1', slug: 'back-squat', trackingProperty: 'oneRepMax', isSupplemental: false },
      { id: '5', slug: 'sprint', trackingProperty: 'bestPerformedValue', isSupplemental: true },
    ]);
    expect(transformGoalExercise(null)).toBeUndefined();
  });

  test.each([
    ['oneRepMax', 'weight', 'kg', 'lb'],
    ['bestPerformedValue5m', 'distance', 'km', 'mi'],
    ['bestPerformedValue30m', 'distance', 'km', 'mi'],
    ['bestPerformedValue', 'reps', 'reps', 'reps'],
    [null, 'reps', 'reps', 'reps'],
  ] as const)('%p is a %p goal in %p or %p', (property, type, metricLabel, imperialLabel) => {
    expect(getGoalType(property)).toBe(type);
    expect(getUnitGoalLabel(type, true)).toBe(metricLabel);
    expect(getUnitGoalLabel(type, false)).toBe(imperialLabel);
  });

  // Display rounds and reading back doesn't: 3.14 miles are about 5.05 km, shown as 5.1, while 5
  // km typed come back as 3.10686 miles. Repetitions have no metric form and pass through
  // unchanged.
  test('goal labels and values', () => {
    expect(getGoalLabel('Back Squat', 'oneRepMax')).toBe('Back Squat (1RM)');
    expect(getGoalLabel('Row', 'bestPerformedValue30m', true)).toBe('Row\n(30min)');
    expect(getGoalLabel('Pull-up', 'bestPerformedValue')).toBe('Pull-up');
    expect(getConvertedGoalValue(225, 'weight', true)).toBe('102');
    expect(getConvertedGoalValue(225.4, 'weight', false)).toBe('225');
    expect(getConvertedGoalValue(3.14, 'distance', true)).toBe('5.1');
    expect(getConvertedGoalValue(null, 'weight', false)).toBe('--');
    expect(getConvertedFromGoalValue(100, 'weight', true)).toBeCloseTo(220.462, 3);
    expect(getConvertedFromGoalValue(5, 'distance', true)).toBeCloseTo(3.10686, 5);
    expect(getConvertedFromGoalValue(12, 'reps', true)).toBe(12);
  });

  // Unreadable text gives 0 rather than null, so a caller can't tell it from a time of zero.
  test.each([
    ['2:30', 150],
    ['230', 0],
    ['1:02:03', 0],
    ['', 0],
  ])('getSecondsFromFormattedTime(%p) is %p', (text, seconds) => {
    expect(getSecondsFromFormattedTime(text)).toBe(seconds);
  });
});
