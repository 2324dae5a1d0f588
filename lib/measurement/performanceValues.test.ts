/*
 * Pins down which number stands for a logged set, a best-set record or a prescription, and how a
 * gain is printed. The exercise constants steer getPerformanceValue down its different paths:
 * weight, plain count, distance, time, and the interval case that reads performedValue. The tables
 * share only these constants and none of them changes one, so rows can be added or moved freely.
 */
import {
  Enum_Exercise_Entryunits as Unit,
  Enum_Exercise_Type as Type,
  Enum_Repscheme_Type as Scheme,
} from '@/api/generated/graphql';
import {
  type BestSet,
  formatPerformanceGain,
  getBestSetMetricValue,
  getPerformanceFieldKey,
  getPerformanceValue,
  getPrescriptionValue,
  isLowerBetter,
  type PerformanceFacts,
  type PerformanceSet,
} from '@/lib/measurement/performanceValues';

/**
 * Pounds read performedWeight first, which makes this the fixture for the fall-back to
 * repetitions.
 */
const squat: PerformanceFacts = {
  entryUnits: Unit.Pounds,
  type: Type.SingleWeight,
  repSchemeType: Scheme.Reps,
};
/**
 * Without an entry unit performedValue is summed, and a count of 0 stands.
 */
const pushUps: PerformanceFacts = { entryUnits: null, type: Type.Bodyweight, repSchemeType: Scheme.Reps };
const sled: PerformanceFacts = { entryUnits: Unit.Yards, type: Type.Cardio, repSchemeType: Scheme.Reps };
/**
 * The unit is feet, yet the value is expected back as the stored inches, unconverted.
 */
const broadJump: PerformanceFacts = {
  entryUnits: Unit.Feet,
  type: Type.Bodyweight,
  repSchemeType: Scheme.Reps,
};
/**
 * The distance scheme does not matter here: Seconds alone selects performedDuration.
 */
const sprint: PerformanceFacts = {
  entryUnits: Unit.Seconds,
  type: Type.Sprint,
  repSchemeType: Scheme.DistanceYards,
};
/**
 * Miles with TimedMinutes move the distance to performedValue. Since an entry unit is set, a 0
 * there would still count as none.
 */
const intervalRun: PerformanceFacts = {
  entryUnits: Unit.Miles,
  type: Type.Cardio,
  repSchemeType: Scheme.TimedMinutes,
};

// Two conditions must hold, a time unit and a Cardio or Sprint type; each false row breaks one of
// them.
test.each([
  [Unit.Seconds, Type.Sprint, true],
  [Unit.Minutes, Type.Cardio, true],
  [Unit.Seconds, Type.Bodyweight, false],
  [Unit.Yards, Type.Cardio, false],
  [null, Type.Sprint, false],
])('isLowerBetter for %p and %p is %p', (entryUnits, type, expected) => {
  expect(isLowerBetter({ entryUnits, type })).toBe(expected);
});

// The scheme changes the field only for Miles. The last row shows that a timed scheme without an
// entry unit still reads performedValue.
test.each([
  [Unit.Miles, Scheme.TimedMinutes, 'performedValue'],
  [Unit.Miles, Scheme.DistanceMiles, 'performedDistance'],
  [Unit.Minutes, Scheme.TimedMinutes, 'performedDuration'],
  [Unit.Seconds, Scheme.Reps, 'performedDuration'],
  [Unit.Inches, Scheme.Reps, 'performedDistance'],
  [Unit.Feet, Scheme.Reps, 'performedDistance'],
  [Unit.Yards, Scheme.TimedMinutes, 'performedDistance'],
  [Unit.Pounds, Scheme.Reps, 'performedWeight'],
  [null, Scheme.TimedSeconds, 'performedValue'],
])('getPerformanceFieldKey for %p with %p is %p', (entryUnits, repSchemeType, expected) => {
  expect(getPerformanceFieldKey({ entryUnits, repSchemeType })).toBe(expected);
});

describe('getPerformanceValue', () => {
  // A weight of 0 is a readable number, so it skips the fall-back and ends as null. A missing
  // weight returns the repetitions before the zero check, so "0" stays 0. In "3+x" the second part
  // reads as NaN and is filtered out, leaving 3.
  test.each<[string, PerformanceSet, PerformanceFacts, number | null]>([
    ['the weight of a weighted set', { performedWeight: 225, performedValue: '5' }, squat, 225],
    [
      'a weight of 0 is no performance (no fall-back to the reps)',
      { performedWeight: 0, performedValue: '8' },
      squat,
      null,
    ],
    ['a missing weight falls back to the reps', { performedWeight: null, performedValue: '8' }, squat, 8],
    ['that fall-back stands even at 0', { performedValue: '0' }, squat, 0],
    ['nothing logged', {}, squat, null],
    ['a complex adds its parts', { performedValue: '3+2' }, pushUps, 5],
    ['a unit after the count is ignored', { performedValue: '5kg' }, pushUps, 5],
    ['parts that do not read are skipped', { performedValue: '3+x' }, pushUps, 3],
    ['no part reads', { performedValue: 'x+y' }, pushUps, null],
    ['an empty text', { performedValue: '  ' }, pushUps, null],
    ['0 repetitions stand without an entry unit', { performedValue: '0' }, pushUps, 0],
    ['a distance', { performedDistance: 40 }, sled, 40],
    ['a distance of 0 is none', { performedDistance: 0 }, sled, null],
    ['a length in inches', { performedDistance: 96 }, broadJump, 96],
    ['a time', { performedDuration: 4.56 }, sprint, 4.56],
    ['a negative time is none', { performedDuration: -1 }, sprint, null],
    [
      'interval cardio reads its distance from performedValue',
      { performedValue: '1.5', performedDistance: 9 },
      intervalRun,
      1.5,
    ],
    [
      'a text in a numeric field is read by its leading number',
      { performedDistance: '40 yds' as unknown as number },
      sled,
      40,
    ],
  ])('%s', (_name, set, exercise, expected) => {
    expect(getPerformanceValue(set, exercise)).toBe(expected);
  });

  // This mode returns before any field is chosen, so performedWeight alone gives null. 'n/a' does
  // not read as a number and lets oneRepMax supply 240.5.
  test.each<[PerformanceSet, number | null]>([
    [{ adjustedOneRepMax: 250, oneRepMax: 240, performedWeight: 225 }, 250],
    [{ adjustedOneRepMax: null, oneRepMax: 240 }, 240],
    [{ adjustedOneRepMax: 'n/a', oneRepMax: '240.5' }, 240.5],
    [{ performedWeight: 225 }, null],
  ])('in one-rep-max mode only the one-rep maxima count: %j', (set, expected) => {
    expect(getPerformanceValue(set, squat, { isOneRepMaxMode: true })).toBe(expected);
  });
});

describe('getBestSetMetricValue', () => {
  // Facts come from the options first, then from the record's summary; without either, the leading
  // number is used. The values are picked to tell these apart: if the summary won over squat the
  // result would be 5, not 225, and '3+2' gives 5 only because an empty summary still counts as
  // facts.
  test.each<[string, BestSet | null, Parameters<typeof getBestSetMetricValue>[1], number | null]>([
    ['no best set', null, {}, null],
    ['one-rep-max mode', { adjustedOneRepMax: 250, oneRepMax: 240 }, { isOneRepMaxMode: true }, 250],
    ['one-rep-max mode without maxima', { performedWeight: 225 }, { isOneRepMaxMode: true }, null],
    [
      'the given exercise wins',
      { performedWeight: 225, performedValue: '5', exercise: { entryUnit: null } },
      { exercise: squat },
      225,
    ],
    [
      "the record's own exercise summary",
      { performedDistance: 40, performedValue: '1', exercise: { entryUnit: Unit.Yards, type: Type.Cardio } },
      {},
      40,
    ],
    ['a summary without an entry unit counts reps', { performedValue: '3+2', exercise: {} }, {}, 5],
    ['without any exercise facts: the leading number', { performedValue: '12 reps' }, {}, 12],
    ['without any exercise facts and no number', { performedValue: 'max' }, {}, null],
  ])('%s', (_name, bestSet, options, expected) => {
    expect(getBestSetMetricValue(bestSet, options)).toBe(expected);
  });
});

// Only the leading number is read, so '3+2' is 3 here, while getPerformanceValue would add it up
// to 5.
test.each([
  [{ performedValue: '5' }, 5],
  [{ performedValue: '3+2' }, 3],
  [{ performedValue: '*' }, null],
  [{ performedValue: null }, null],
  [null, null],
])('getPrescriptionValue(%j) is %p', (set, expected) => {
  expect(getPrescriptionValue(set)).toBe(expected);
});

test.each([
  [0.125, '+13%'],
  [0.004, '+0%'],
  [0.145, '+15%'],
  [1.5, '+150%'],
  [0, '--'],
  [-0.2, '--'],
  [null, null],
  [undefined, null],
])('formatPerformanceGain(%p) is %p', (gain, expected) => {
  expect(formatPerformanceGain(gain)).toBe(expected);
});
