/*
 * Checks the texts that describe an exercise's sets: the one-line summary, the labels and values
 * of a set row, the performance type and the best-set label. The `exercise` and `suggested`
 * helpers build small records from defaults, so each table row states only what matters to its
 * case. Most cases carry an imperial and a metric expectation, and the test body calls the
 * function once for each.
 */
import {
  Enum_Exercise_Entryunits as Unit,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type as Type,
  Enum_Repscheme_Setmodifier,
  Enum_Repscheme_Type as Scheme,
} from '@/api/generated/graphql';
import {
  getBestSetLabel,
  getExercisePerformanceType,
  getPrimaryDimensionLabel,
  getSecondaryDimensionLabel,
  getSecondaryDimensionValue,
  getSetSummary,
  type DisplayExercise,
  type SummarySet,
} from '@/lib/measurement/exerciseDisplay';

/**
 * Each field is optional; what a case leaves out takes the default in `exercise`.
 */
type ExerciseSpec = {
  type?: Type;
  entryUnits?: Unit | null;
  scheme?: Scheme | null;
  unilateral?: boolean;
  setModifier?: Enum_Repscheme_Setmodifier;
  forceStaticWeights?: boolean;
};

/**
 * Defaults apply to undefined only, so passing `scheme: null` reaches the record as a scheme
 * without a type, while leaving it out gives Reps. With no arguments this is a single-weight,
 * bilateral reps exercise without entry units.
 */
const exercise = ({
  type = Type.SingleWeight,
  entryUnits = null,
  scheme = Scheme.Reps,
  unilateral = false,
  setModifier,
  forceStaticWeights,
}: ExerciseSpec = {}): DisplayExercise => ({
  attributes: {
    type,
    entryUnits,
    repDisplay: unilateral ? Enum_Exercise_Repdisplay.Unilateral : Enum_Exercise_Repdisplay.Bilateral,
    forceStaticWeights,
    repScheme: { data: { attributes: { type: scheme, setModifier } } },
  },
});

/**
 * Makes one set per value, with nothing logged and no intervals, so a summary can draw on the
 * prescription alone.
 */
const suggested = (...values: (string | null)[]): SummarySet[] =>
  values.map((suggestedValue) => ({ suggestedValue, performedValue: null, intervals: [] }));

describe('getSetSummary', () => {
  const reps = exercise({ entryUnits: Unit.Pounds });
  const yards = exercise({ type: Type.Sprint, scheme: Scheme.DistanceYards });
  const miles = exercise({ type: Type.Cardio, scheme: Scheme.DistanceMiles });
  const timed = exercise({ type: Type.Bodyweight, scheme: Scheme.TimedSeconds });
  // Timed cardio entered in yards, the kind of exercise whose summary counts intervals when its
  // sets have them.
  const intervalCardio = exercise({ type: Type.Cardio, entryUnits: Unit.Yards, scheme: Scheme.TimedMinutes });
  // The suggested value of "10" is there on purpose: it must not appear while intervals are
  // counted, and it shows up in the test where one set has none.
  const intervals = (count: number): SummarySet => ({
    suggestedValue: '10',
    intervals: Array.from({ length: count }, () => ({ duration: 30, zone: 2 })),
  });

  // Equal values collapse to one, and differing ones are joined by "•". The set count covers every
  // set here, even where its value is dropped: null, "far" and a lone "+" vanish from the list,
  // while an empty text among others shows as "-". The metric yards are not the exact conversion:
  // 40 yards is about 36.6 m and is expected as 35. One mile keeps two decimals, 1.61.
  test.each<[string, SummarySet[], DisplayExercise, string, string]>([
    // case, sets, exercise, imperial, metric
    ['equal reps', suggested('5', '5', '5'), reps, '3 sets x 5 reps', '3 sets x 5 reps'],
    ['differing reps', suggested('5', '5', '3'), reps, '3 sets x 5 • 5 • 3 reps', '3 sets x 5 • 5 • 3 reps'],
    [
      'one side at a time',
      suggested('8', '8', '8'),
      exercise({ unilateral: true }),
      '3 sets x 8 reps each',
      '3 sets x 8 reps each',
    ],
    ['a single rep', suggested('1'), reps, '1 set x 1 rep', '1 set x 1 rep'],
    ['yards', suggested('40', '40', '40', '40'), yards, '4 sets x 40 yards', '4 sets x 35 meters'],
    ['one mile', suggested('1'), miles, '1 set x 1 mile', '1 set x 1.61 kilometers'],
    ['a mile and a half', suggested('1.5'), miles, '1 set x 1.5 miles', '1 set x 2.41 kilometers'],
    // as the set's own time tile writes it (m:ss), not as the typed entry (mm:ss)
    ['seconds', suggested('90', '90', '90'), timed, '3 sets x 1:30', '3 sets x 1:30'],
    ['a 20-second hold', suggested('20'), timed, '1 set x 0:20', '1 set x 0:20'],
    ['ten minutes', suggested('600', '630'), timed, '2 sets x 10:00 • 10:30', '2 sets x 10:00 • 10:30'],
    [
      'intervals',
      [intervals(4), intervals(4)],
      intervalCardio,
      '2 sets x 4 intervals',
      '2 sets x 4 intervals',
    ],
    ['one interval', [intervals(1)], intervalCardio, '1 set x 1 interval', '1 set x 1 interval'],
    ['no sets', [], reps, '0 sets x - reps', '0 sets x - reps'],
    ['as many as possible', suggested('*'), reps, '1 set x * reps', '1 set x * reps'],
    ['an open complex part', suggested('3+'), reps, '1 set x (3+?) reps', '1 set x (3+?) reps'],
    ['a complex', suggested('3+2'), reps, '1 set x (3+2) reps', '1 set x (3+2) reps'],
    ['a complex of open parts only', suggested('+', '5'), reps, '2 sets x 5 reps', '2 sets x 5 reps'],
    ['an empty value among others', suggested('', '5'), reps, '2 sets x - • 5 reps', '2 sets x - • 5 reps'],
    ['a set without a value', suggested(null, '5'), reps, '2 sets x 5 reps', '2 sets x 5 reps'],
    ['an unreadable distance', suggested('far', '40'), yards, '2 sets x 40 yards', '2 sets x 35 meters'],
  ])('%s', (_case, sets, exerciseRecord, imperial, metric) => {
    // Leaving out the last argument must mean imperial.
    expect(getSetSummary(sets, exerciseRecord)).toBe(imperial);
    expect(getSetSummary(sets, exerciseRecord, true)).toBe(metric);
  });

  test('a logged value stands for the prescription; warm-up sets are not counted', () => {
    const sets: SummarySet[] = [
      { isWarmup: true, suggestedValue: '5' },
      { suggestedValue: '5', performedValue: '7' },
    ];
    // Two values are listed although the count says one set: the warm-up is left out of the count
    // only. The second set shows its logged 7, not the prescribed 5.
    expect(getSetSummary(sets, reps)).toBe('1 set x 5 • 7 reps');
  });

  test('interval cardio whose sets lack intervals shows its distances, not times', () => {
    // One set without intervals is enough to switch the whole summary to values. They are joined
    // as they stand, with no unit after them.
    expect(getSetSummary([intervals(2), { suggestedValue: '100', intervals: [] }], intervalCardio)).toBe(
      '2 sets x 10 • 100',
    );
  });
});

describe('set row labels', () => {
  // For the primary label, "each" follows from the exercise being unilateral, in reps and in
  // minutes alike. A scheme with a null type reads as reps, which differs from having no scheme
  // record at all; that case throws.
  test.each<[string, ExerciseSpec, string, string]>([
    // case, exercise, imperial, metric
    ['reps', {}, 'reps', 'reps'],
    ['reps one side at a time', { unilateral: true }, 'reps each', 'reps each'],
    ['seconds', { scheme: Scheme.TimedSeconds }, 'sec', 'sec'],
    ['minutes one side at a time', { scheme: Scheme.TimedMinutes, unilateral: true }, 'min each', 'min each'],
    ['yards', { scheme: Scheme.DistanceYards }, 'yards', 'meters'],
    ['miles', { scheme: Scheme.DistanceMiles }, 'miles', 'kilometers'],
    ['a scheme without a type', { scheme: null }, 'reps', 'reps'],
  ])('primary: %s', (_case, spec, imperial, metric) => {
    expect(getPrimaryDimensionLabel({ exercise: exercise(spec), prefersMetric: false })).toBe(imperial);
    expect(getPrimaryDimensionLabel({ exercise: exercise(spec), prefersMetric: true })).toBe(metric);
  });

  // Here "each" comes from the DualWeight type, and a unilateral single weight stays "Pounds". For
  // bodyweight, pounds are the one listed unit that changes the label; with inches, feet, seconds,
  // minutes, yards or none it reads "Body Weight". With no unit and no special type the label is
  // an empty text.
  test.each<[string, ExerciseSpec, string, string]>([
    ['two dumbbells', { type: Type.DualWeight, entryUnits: Unit.Pounds }, 'Pounds each', 'Kilograms each'],
    [
      'one side at a time',
      { type: Type.SingleWeight, entryUnits: Unit.Pounds, unilateral: true },
      'Pounds',
      'Kilograms',
    ],
    ['bodyweight with a weight', { type: Type.Bodyweight, entryUnits: Unit.Pounds }, 'Pounds', 'Kilograms'],
    ['bodyweight jump', { type: Type.Bodyweight, entryUnits: Unit.Inches }, 'Body Weight', 'Body Weight'],
    ['bodyweight reach', { type: Type.Bodyweight, entryUnits: Unit.Feet }, 'Body Weight', 'Body Weight'],
    ['bodyweight alone', { type: Type.Bodyweight }, 'Body Weight', 'Body Weight'],
    ['bands', { type: Type.Bands }, 'Bands', 'Bands'],
    // "BW" under "Time" named a value that is not there: a bodyweight row's BW is its body weight
    [
      'a bodyweight hold in seconds',
      { type: Type.Bodyweight, entryUnits: Unit.Seconds },
      'Body Weight',
      'Body Weight',
    ],
    [
      'a bodyweight run in minutes',
      { type: Type.Bodyweight, entryUnits: Unit.Minutes },
      'Body Weight',
      'Body Weight',
    ],
    [
      'a bodyweight carry in yards',
      { type: Type.Bodyweight, entryUnits: Unit.Yards },
      'Body Weight',
      'Body Weight',
    ],
    ['a hold in seconds', { entryUnits: Unit.Seconds }, 'Time', 'Time'],
    ['minutes', { entryUnits: Unit.Minutes }, 'Time', 'Time'],
    ['inches', { entryUnits: Unit.Inches }, 'Inches', 'Centimeters'],
    ['feet', { entryUnits: Unit.Feet }, 'Feet', 'Meters'],
    ['yards', { entryUnits: Unit.Yards }, 'Yards', 'Meters'],
    ['miles', { entryUnits: Unit.Miles }, 'Miles', 'Kilometers'],
    ['nothing entered', {}, '', ''],
  ])('secondary: %s', (_case, spec, imperial, metric) => {
    expect(getSecondaryDimensionLabel({ exercise: exercise(spec), prefersMetric: false })).toBe(imperial);
    expect(getSecondaryDimensionLabel({ exercise: exercise(spec), prefersMetric: true })).toBe(metric);
  });

  test('a broken record throws: no rep scheme, no attributes', () => {
    // The scheme relation is present but its data is null, so the error has to come from the
    // missing data and not from a missing field.
    const withoutScheme: DisplayExercise = {
      attributes: { type: Type.SingleWeight, repScheme: { data: null } },
    };
    expect(() => getPrimaryDimensionLabel({ exercise: withoutScheme, prefersMetric: false })).toThrow(
      'Missing RepScheme from Exercise',
    );
    // A record without attributes and no record at all must give the same error, for the label as
    // well as for the value.
    for (const broken of [{}, null]) {
      expect(() => getSecondaryDimensionLabel({ exercise: broken, prefersMetric: false })).toThrow(
        'Invalid Exercise',
      );
      expect(() => getSecondaryDimensionValue({ value: 45, exercise: broken, prefersMetric: false })).toThrow(
        'Invalid Exercise',
      );
    }
  });
});

describe('getSecondaryDimensionValue', () => {
  // Types matter because toBe is strict: an imperial weight comes back as the number it was, a
  // metric one as text. 45 pounds is about 20.4 kg yet expected as "21", so rounding straight to
  // the nearest whole would fail, while 225 pounds, about 102.06 kg, gives "102". A bodyweight row
  // shows "BW" even when it has a weight, null and 0 both show "--", and 24 inches stays 24 in
  // metric, unconverted.
  test.each<[string, ExerciseSpec, string | number | null, string | number, string | number]>([
    // case, exercise, suggested weight, imperial, metric
    ['a 45-pound warm-up', { entryUnits: Unit.Pounds }, 45, 45, '21'],
    ['a bar of 225', { entryUnits: Unit.Pounds }, 225, 225, '102'],
    ['bodyweight with a weight', { type: Type.Bodyweight, entryUnits: Unit.Pounds }, 45, 'BW', 'BW'],
    ['bands', { type: Type.Bands }, 30, '--', '--'],
    ['no weight', { entryUnits: Unit.Pounds }, null, '--', '--'],
    ['a weight of 0', { entryUnits: Unit.Pounds }, 0, '--', '--'],
    ['another unit', { entryUnits: Unit.Inches }, 24, 24, 24],
  ])('%s', (_case, spec, value, imperial, metric) => {
    expect(getSecondaryDimensionValue({ value, exercise: exercise(spec), prefersMetric: false })).toBe(
      imperial,
    );
    expect(getSecondaryDimensionValue({ value, exercise: exercise(spec), prefersMetric: true })).toBe(metric);
  });
});

describe('getExercisePerformanceType', () => {
  // The rows fix the order of the rules. Bodyweight wins over a static modifier, and bands win
  // over forced static weights. After those, either a static modifier or the forced flag is enough
  // for "static", even beside a ramp modifier. An exercise with none of these is "ramping".
  test.each<[ExerciseSpec, string]>([
    [{ type: Type.Bodyweight, setModifier: Enum_Repscheme_Setmodifier.Static }, 'bodyweight'],
    [{ type: Type.Bands, forceStaticWeights: true }, 'banded'],
    [{ setModifier: Enum_Repscheme_Setmodifier.Static }, 'static'],
    [{ forceStaticWeights: true, setModifier: Enum_Repscheme_Setmodifier.Ramp_1Warmup }, 'static'],
    [{ setModifier: Enum_Repscheme_Setmodifier.Ramp_1Warmup }, 'ramping'],
    [{}, 'ramping'],
  ])('%p is %s', (spec, expected) => {
    expect(getExercisePerformanceType(exercise(spec))).toBe(expected);
  });
});

describe('getBestSetLabel', () => {
  const squat = exercise({ entryUnits: Unit.Pounds });
  // Only logged values count: with performedValue null the label is null, even though a weight was
  // logged and a value was suggested. When the weight is null, or the exercise has no entry units,
  // the label stops after the reps and has no "×" part. In metric only the weight changes, 225 lb
  // to 102 kg.
  test.each<[string, DisplayExercise, Record<string, unknown>, string | null, string | null]>([
    [
      'reps and weight',
      squat,
      { performedValue: '5', performedWeight: 225 },
      '5 reps × 225 lb',
      '5 reps × 102 kg',
    ],
    ['reps without a weight', squat, { performedValue: '5', performedWeight: null }, '5 reps', '5 reps'],
    ['an exercise without a second value', exercise(), { performedValue: '12' }, '12 reps', '12 reps'],
    ['no main value', squat, { performedValue: null, performedWeight: 225, suggestedValue: '5' }, null, null],
  ])('%s', (_case, exerciseRecord, set, imperial, metric) => {
    // The record and the set travel together in one object and the unit preference follows as a
    // second argument, unlike the row label functions, which take it inside the object.
    expect(getBestSetLabel({ exercise: exerciseRecord, set }, false)).toBe(imperial);
    expect(getBestSetLabel({ exercise: exerciseRecord, set }, true)).toBe(metric);
  });
});
