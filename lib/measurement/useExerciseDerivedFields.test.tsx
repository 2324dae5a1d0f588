/*
 * Runs the hook that turns an exercise record into the flags and dimensions screens read, and
 * checks both its answers and the identity of what it returns. A small spec is expanded into the
 * nested record shape, the hook is rendered with it, and the current result is inspected. The last
 * test rerenders one mounted hook, since stable references can be seen only across renders.
 */
import { renderHook } from '@testing-library/react-native';

import {
  Enum_Exercise_Entryunits as Unit,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type as Type,
  Enum_Repscheme_Type as Scheme,
} from '@/api/generated/graphql';
import {
  useExerciseDerivedFields,
  type DerivedFieldsExercise,
} from '@/lib/measurement/useExerciseDerivedFields';

type Spec = {
  type?: Type;
  entryUnits?: Unit | null;
  scheme?: Scheme | null;
  key?: string | null;
  repDisplay?: Enum_Exercise_Repdisplay;
};

/**
 * The defaults describe a two-sided single-weight lift in straight sets with no entry unit, so a
 * spec names only what its case changes. They apply to undefined alone: scheme: null and key: null
 * reach the record as null, which the test without a rep scheme type relies on.
 */
const exercise = ({
  type = Type.SingleWeight,
  entryUnits = null,
  scheme = Scheme.Reps,
  key = 'straight_sets',
  repDisplay = Enum_Exercise_Repdisplay.Bilateral,
}: Spec): DerivedFieldsExercise => ({
  attributes: { type, entryUnits, repDisplay, repScheme: { data: { attributes: { type: scheme, key } } } },
});

/**
 * Mounts the hook afresh on each call, so results from two derive calls say nothing about
 * memoization.
 */
const derive = (spec: Spec) =>
  renderHook(() => useExerciseDerivedFields({ exercise: exercise(spec) })).result.current;

describe('useExerciseDerivedFields', () => {
  // Pounds are not enough: the same weight under a timed scheme turns both flags off, and so does
  // a rep scheme without a weight.
  test.each<[string, Spec, boolean]>([
    ['pounds for reps', { entryUnits: Unit.Pounds }, true],
    ['pounds for time', { entryUnits: Unit.Pounds, scheme: Scheme.TimedSeconds }, false],
    ['reps without a weight', {}, false],
  ])('%s: weighted and one-rep-max mode %p', (_case, spec, expected) => {
    const fields = derive(spec);
    expect([fields.isWeighted, fields.isOneRepMaxMode]).toEqual([expected, expected]);
  });

  // The first two rows differ only in the key. An intervals key, matched regardless of case, flips
  // the direction: for one timed effort a lower result is better, for intervals it is not.
  test.each<[string, Spec, { isIntervalRepScheme: boolean; isLowerMetricBetter: boolean }]>([
    [
      'a timed cardio exercise',
      { type: Type.Cardio, entryUnits: Unit.Seconds, scheme: Scheme.TimedSeconds },
      { isIntervalRepScheme: false, isLowerMetricBetter: true },
    ],
    [
      'the same as intervals, the key in mixed case',
      { type: Type.Cardio, entryUnits: Unit.Seconds, scheme: Scheme.TimedSeconds, key: 'Sprint_INTERVALS' },
      { isIntervalRepScheme: true, isLowerMetricBetter: false },
    ],
    [
      'a sprint in minutes',
      { type: Type.Sprint, entryUnits: Unit.Minutes },
      { isIntervalRepScheme: false, isLowerMetricBetter: true },
    ],
    ['a lift', { entryUnits: Unit.Pounds }, { isIntervalRepScheme: false, isLowerMetricBetter: false }],
  ])('%s', (_case, spec, expected) => {
    expect(derive(spec)).toMatchObject(expected);
  });

  // Yards hide the chart when there is no entry unit or it is seconds, but pounds bring it back.
  // The complex row shows that the key can hide it even for a weighted lift.
  test.each<[string, Spec, boolean]>([
    ['a complex', { entryUnits: Unit.Pounds, key: 'clean_complex' }, true],
    ['bands', { type: Type.Bands }, true],
    ['yards without an entry unit', { scheme: Scheme.DistanceYards }, true],
    ['yards timed in seconds', { scheme: Scheme.DistanceYards, entryUnits: Unit.Seconds }, true],
    ['yards with a weight', { scheme: Scheme.DistanceYards, entryUnits: Unit.Pounds }, false],
    ['a lift', { entryUnits: Unit.Pounds }, false],
  ])('%s: chart hidden %p', (_case, spec, expected) => {
    expect(derive(spec).shouldHidePerformanceChart).toBe(expected);
  });

  test('the record reads the exercise as stored', () => {
    const fields = derive({
      type: Type.DualWeight,
      entryUnits: Unit.Pounds,
      key: 'Straight_Sets',
      repDisplay: Enum_Exercise_Repdisplay.Unilateral,
    });
    // The key comes back in lower case although it was given as 'Straight_Sets', so later
    // comparisons need not handle case.
    expect(fields).toMatchObject({
      entryUnit: 'pounds',
      exerciseType: 'dual_weight',
      repSchemeType: 'reps',
      repSchemeKey: 'straight_sets',
      isDualWeight: true,
      isUnilateral: true,
      isCardioOrSprint: false,
      primaryDimension: { format: 'reps', inputProp: 'suggestedValue' },
      secondaryDimension: { format: 'pounds', inputProp: 'suggestedWeight' },
    });
  });

  test('without an exercise, while it loads, every flag is false and nothing is known', () => {
    const fields = renderHook(() => useExerciseDerivedFields({ exercise: undefined })).result.current;
    // Flags are picked by name prefix, so one added later with "is" or "should" is covered without
    // touching this test.
    const flags = Object.entries(fields).filter(([name]) => /^(is|should)/.test(name));
    // Guards the next check, which would pass on an empty list if the prefixes stopped matching.
    expect(flags.length).toBeGreaterThan(0);
    expect(flags.filter(([, value]) => value !== false)).toEqual([]);
    expect(fields).toMatchObject({
      entryUnit: null,
      repSchemeType: null,
      repSchemeKey: '',
      primaryDimension: null,
      secondaryDimension: null,
    });
  });

  // Differs from getPrimaryDimension, which falls back to reps for a null type: here the hook
  // gives no dimensions at all, even with pounds as the entry unit.
  test('an exercise without a rep scheme type has no dimensions and is not weighted', () => {
    expect(derive({ entryUnits: Unit.Pounds, scheme: null, key: null })).toMatchObject({
      primaryDimension: null,
      secondaryDimension: null,
      isWeighted: false,
    });
  });

  test('the same record while its facts stay the same; new dimensions only when they change', () => {
    const { result, rerender } = renderHook(
      ({ record }: { record: DerivedFieldsExercise }) => useExerciseDerivedFields({ exercise: record }),
      { initialProps: { record: exercise({ entryUnits: Unit.Pounds }) } },
    );
    const first = result.current;
    // a fresh copy of the same exercise, as a new query answer brings
    rerender({ record: exercise({ entryUnits: Unit.Pounds }) });
    // toBe compares references, so an equal but rebuilt record would fail. Consumers can therefore
    // use the result as an effect or memo dependency without reruns after a refetch.
    expect(result.current).toBe(first);

    rerender({
      record: exercise({ entryUnits: Unit.Pounds, repDisplay: Enum_Exercise_Repdisplay.Unilateral }),
    });
    expect(result.current).not.toBe(first);
    expect(result.current.isUnilateral).toBe(true);
    // Rep display is not one of the facts a dimension is made from, so the outer record is new
    // while the dimension inside keeps its reference.
    expect(result.current.primaryDimension).toBe(first.primaryDimension);

    rerender({ record: exercise({ entryUnits: Unit.Seconds }) });
    // The entry unit does feed the dimensions, so changing pounds to seconds has to bring a new
    // object, not a stale one.
    expect(result.current.secondaryDimension).not.toBe(first.secondaryDimension);
    expect(result.current.secondaryDimension?.format).toBe('seconds');
  });
});
