/*
 * Checks in tables how a set's result is judged against the bests held before it was logged.
 * Earlier bests are copied out of the exercise's attributes, a best weight is looked up by rep
 * count, and the banner decision weighs the answer of the logged set against that copy. Weighted
 * exercises are decided by comparing weights, the others by which new bests the answer reports.
 * Every case builds its own input, so no state passes between tests and their order does not
 * matter.
 */
import {
  getPrevBestWeightForRep,
  isPersonalRecordBannerEligible,
  snapshotPrevBests,
  type PersonalRecordCheck,
} from '@/src/components/setLogging/personalRecord';

/**
 * The defaults report no new bests, so only the weights and the rep text can decide a case. Extra
 * is spread last and replaces whole top-level fields: a prevBests given there would drop the map
 * passed as the third argument, not merge with it.
 */
const weighted = (
  performedValue: string | null,
  performedWeight: number | null,
  bestPerformedRepWeights: unknown,
  extra: Partial<PersonalRecordCheck> = {},
): PersonalRecordCheck => ({
  isWeightedRepExercise: true,
  currentWorkoutId: 'W1',
  prevBests: { bestPerformedRepWeights },
  logSetResult: { performedValue, performedWeight, newBests: [], newGoalPerformanceBest: null },
  ...extra,
});

describe('getPrevBestWeightForRep', () => {
  // Each map is read at 5 reps. A best may be a number, a numeric text or a record holding either,
  // and whatever gives no finite number must come back as null, not as 0 or NaN.
  test.each([
    ['a number', { 5: 190 }, 190],
    ['a numeric text', { 5: '190' }, 190],
    ['a record', { 5: { performedWeight: 190 } }, 190],
    ['a record with a numeric text', { 5: { performedWeight: '190.5' } }, 190.5],
    ['no entry for the reps', { 3: 190 }, null],
    ['a text that is no number', { 5: 'heavy' }, null],
    ['an infinite number', { 5: Number.POSITIVE_INFINITY }, null],
    ['a list, not a map', [190], null],
    ['no map', null, null],
  ])('%s', (_case, map, expected) => {
    expect(getPrevBestWeightForRep(map, 5)).toBe(expected);
  });

  test('inherited names are not entries', () => {
    // An empty object still inherits a constructor function from its prototype, so a plain index
    // would find something. The cast gets the text key past the numeric parameter.
    expect(getPrevBestWeightForRep({}, 'constructor' as unknown as number)).toBeNull();
  });
});

describe('snapshotPrevBests', () => {
  test('copies the three bests, so dropping them from the cache leaves the copy', () => {
    // oneRepMax is the field that must stay out: toEqual below would fail if the copy carried it
    // along.
    const attributes = {
      bestPerformedRepWeights: { 5: 190 },
      bestPerformedValue: 12,
      initialPerformanceValue: 100,
      oneRepMax: 250,
    };
    const snapshot = snapshotPrevBests(attributes);
    expect(snapshot).toEqual({
      bestPerformedRepWeights: { 5: 190 },
      bestPerformedValue: 12,
      initialPerformanceValue: 100,
    });
    expect(snapshot).not.toBe(attributes);
    // This null is a valid prevBests; the "no snapshot" case below expects no banner from it.
    expect(snapshotPrevBests(null)).toBeNull();
  });
});

describe('isPersonalRecordBannerEligible for a weighted exercise', () => {
  // W1 matches the workout that weighted() logs in, so isInitial alone separates the two cases:
  // 200 beats 190 in both, yet an initial best from the same workout blocks the banner.
  const sameWorkout = (isInitial: boolean) => ({
    5: { performedWeight: 190, userWorkoutId: 'W1', isInitial },
  });

  // The best must exist, be above 0 and be strictly beaten. "5+3" is looked up as 5 reps, so 200
  // beats 190, while "*" gives no rep count to look up. At 11 reps, 200 over 150 counts only once
  // the limit is raised to 12.
  test.each<[string, PersonalRecordCheck, boolean]>([
    ['5 reps at 200 over a 5-rep best of 190', weighted('5', 200, { 5: 190 }), true],
    ['5 reps at 190, equal to the best', weighted('5', 190, { 5: 190 }), false],
    ['a best given as text', weighted('5', 200, { 5: '190' }), true],
    ['a best given as a record', weighted('5', 200, { 5: { performedWeight: 190 } }), true],
    ['as many reps as possible', weighted('*', 300, { 5: 190 }), false],
    ['"*" with blanks', weighted(' * ', 300, { 5: 190 }), false],
    ['an empty value', weighted('', 300, { 5: 190 }), false],
    ['no value', weighted(null, 300, { 5: 190 }), false],
    ['a value without digits', weighted('max', 300, { 5: 190 }), false],
    ['a complex counts its first movement', weighted('5+3', 200, { 5: 190 }), true],
    ['no previous best for the reps', weighted('5', 200, { 3: 190 }), false],
    ['a best of 0', weighted('5', 200, { 5: 0 }), false],
    ['no snapshot', { ...weighted('5', 200, {}), prevBests: null }, false],
    ['no weight in the answer', weighted('5', null, { 5: 190 }), false],
    ['a best set in this workout, marked initial', weighted('5', 200, sameWorkout(true)), false],
    ['a best set in this workout, not initial', weighted('5', 200, sameWorkout(false)), true],
    [
      'an initial best of another workout',
      weighted('5', 200, { 5: { performedWeight: 190, userWorkoutId: 'W0', isInitial: true } }),
      true,
    ],
    ['11 reps without a rep limit', weighted('11', 200, { 11: 150 }), false],
    ['11 reps with a limit of 12', weighted('11', 200, { 11: 150 }, { maxPRRepCount: 12 }), true],
  ])('%s', (_case, input, expected) => {
    expect(isPersonalRecordBannerEligible(input)).toBe(expected);
  });

  // For a single, a starting best of 240 lifts the block on this workout's own initial best, so
  // 260 over 250 counts. It does not stand in for a missing 1-rep entry: 260 over 240 alone is
  // refused.
  test.each<[string, PersonalRecordCheck, boolean]>([
    [
      "a heavier single with a starting best, even over this workout's initial best",
      {
        ...weighted('1', 260, { 1: { performedWeight: 250, userWorkoutId: 'W1', isInitial: true } }),
        prevBests: {
          bestPerformedRepWeights: { 1: { performedWeight: 250, userWorkoutId: 'W1', isInitial: true } },
          initialPerformanceValue: 240,
        },
      },
      true,
    ],
    ['a heavier single without a starting best', weighted('1', 260, { 1: 250 }), true],
    [
      "a single over this workout's initial best, no starting best",
      weighted('1', 260, { 1: { performedWeight: 250, userWorkoutId: 'W1', isInitial: true } }),
      false,
    ],
    [
      'a single with a starting best but no 1-rep best',
      { ...weighted('1', 260, {}), prevBests: { initialPerformanceValue: 240 } },
      false,
    ],
    ['a lighter single', weighted('1', 240, { 1: 250 }), false],
  ])('%s', (_case, input, expected) => {
    expect(isPersonalRecordBannerEligible(input)).toBe(expected);
  });
});

describe('isPersonalRecordBannerEligible for an exercise without weight', () => {
  // The reps and the absent weight stay fixed, leaving the starting best and the two reported
  // bests to decide.
  const unweighted = (
    initialPerformanceValue: unknown,
    newBests: string[],
    newGoalPerformanceBest: unknown,
  ) => ({
    isWeightedRepExercise: false,
    currentWorkoutId: 'W1',
    prevBests: { initialPerformanceValue },
    logSetResult: { performedValue: '12', performedWeight: null, newBests, newGoalPerformanceBest },
  });

  // A numeric starting best is required first, and text is refused here although weighted bests
  // accept it. After that, either bestPerformedValue or a goal best is enough.
  test.each([
    ['a new best value with a starting best', unweighted(10, ['bestPerformedValue'], null), true],
    ['a new goal best with a starting best', unweighted(10, [], { id: 'G' }), true],
    ['a new goal best without a starting best', unweighted(null, ['bestPerformedValue'], { id: 'G' }), false],
    ['a starting best given as text does not count', unweighted('10', ['bestPerformedValue'], null), false],
    ['other new bests only', unweighted(10, ['oneRepMax'], null), false],
  ])('%s', (_case, input, expected) => {
    expect(isPersonalRecordBannerEligible(input)).toBe(expected);
  });
});
