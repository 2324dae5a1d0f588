/*
 * Checks getEditSetLayout from an exercise's facts through to the values that a save sends.
 * exercise builds the input from a few facts; the tables then test which columns the layout has,
 * which texts a logged set becomes, which variables an edited row becomes and which messages the
 * row schema gives. summary flattens a layout into strings, so a case can name a column in one
 * line. Facts that match no layout are seen through the Sentry call, so that mock's count must
 * start at zero for each case.
 */
import * as Sentry from '@sentry/react-native';

import type {
  EditSetColumn,
  EditSetExercise,
  EditSetLayout,
  EditSetRowValues,
  LoggedSetData,
} from '@/lib/measurement/editSet/editSetLayout';
import { toInches, toMiles, toPounds, toYards } from '@/lib/measurement/units';
import { getEditSetLayout } from '@/src/components/setEntry/getEditSetLayout';
import { loggedSetFixture } from '@/test/editSetFixtures';

/**
 * The parts of an exercise that the tests vary. A null means the exercise has no such value, while
 * a left-out field takes its default from exercise.
 */
type Facts = {
  scheme?: string | null;
  key?: string | null;
  units?: string | null;
  type?: string | null;
  display?: string | null;
  name?: string;
};

/**
 * Defaults replace undefined but not null, so scheme: null gives an exercise whose whole repScheme
 * is null, and the key goes with it. With no facts given, the result is standard reps without a
 * unit, which gets the reps-only layout.
 */
function exercise({
  scheme = 'reps',
  key = 'standard',
  units = null,
  type = null,
  display = null,
  name = 'Lift',
}: Facts) {
  return {
    id: 'exercise-7',
    attributes: {
      name,
      entryUnits: units,
      type,
      repDisplay: display,
      repScheme: scheme === null ? null : { data: { attributes: { type: scheme, key } } },
    },
  } as EditSetExercise;
}

const loggedSet = loggedSetFixture;

// "key HEADER format cell", with the flex when it is not 1 and the mode when read-only
function describeColumn(column: EditSetColumn): string {
  // The cell is told by its component's name, so renaming an input component, or wrapping it
  // without a displayName, changes the strings expected below.
  const cell = column.Input.displayName ?? column.Input.name;
  // Defaults become empty strings and are filtered out, so an editable column of flex 1 that keeps
  // its suffix shows just its four plain parts, as in "weight WEIGHT pounds
  // ControlledPoundsInput".
  const extras = [
    column.flex !== 1 ? `flex ${column.flex}` : '',
    column.mode === 'placeholder' ? 'read-only' : '',
    column.suppressSuffix ? 'no suffix' : '',
  ].filter(Boolean);
  return [column.key, column.header, column.format, cell, ...extras].join(' ');
}

/**
 * Compares the shape of a layout only; its conversions and its row schema have their own tables
 * further down.
 */
const summary = (layout: EditSetLayout) => ({
  group: layout.group,
  showEffort: layout.showEffort,
  columns: layout.columns.map(describeColumn),
});

const REPS = 'reps REPS reps ControlledRepsInput';
/**
 * The format stays "pounds" in the metric cases too, so it does not tell which unit is on the
 * screen.
 */
const WEIGHT = 'weight WEIGHT pounds ControlledPoundsInput';
/**
 * Both time columns share a key and a header but hold different texts: 90 seconds reads "01:30" in
 * this one, while the seconds column holds a plain number such as "75".
 */
const MINUTES = 'time TIME minutes ControlledMmSsInput';
const SECONDS = 'time TIME seconds ControlledSecondsInput';

// Some cases show which fact wins when two compete. A complex key beats a timed scheme, a
// bodyweight type drops the weight that pounds would bring to reps, and seconds still measure time
// on a bodyweight exercise. In a distance scheme, seconds need the sprint type, while minutes lead
// to the cardio group.
describe('getEditSetLayout chooses the layout by rep scheme, entry unit and exercise', () => {
  // Each case holds a name, the facts, prefersMetric and the expected summary. The preference
  // changes the columns for feet, which are two cells in imperial and one distance in metric, and
  // for a three-movement complex, whose weight header turns from LBS to KG. The flex of a
  // complex's reps cell follows its movements, 2 for clean_jerk_complex and 3 for
  // snatch_tri_complex, giving it a larger share of the row.
  test.each<[string, Facts, boolean, ReturnType<typeof summary>]>([
    [
      'weighted reps',
      { units: 'pounds', type: 'single_weight' },
      false,
      { group: 'reps', showEffort: true, columns: [REPS, WEIGHT] },
    ],
    [
      'weighted reps, dual weights, one side at a time',
      { units: 'pounds', type: 'dual_weight', display: 'unilateral' },
      false,
      {
        group: 'reps',
        showEffort: true,
        columns: [
          'reps REPS EACH reps ControlledRepsInput',
          'weight WEIGHT EACH pounds ControlledPoundsInput',
        ],
      },
    ],
    [
      'no rep scheme counts as reps',
      { scheme: null, units: 'pounds' },
      false,
      { group: 'reps', showEffort: true, columns: [REPS, WEIGHT] },
    ],
    [
      'reps in pounds on a bodyweight exercise',
      { units: 'pounds', type: 'bodyweight' },
      false,
      { group: 'repsOnly', showEffort: false, columns: [REPS] },
    ],
    [
      'reps without a unit, one side at a time',
      { display: 'unilateral' },
      false,
      { group: 'repsOnly', showEffort: false, columns: ['reps REPS EACH reps ControlledRepsInput'] },
    ],
    [
      'reps in seconds, even on a bodyweight exercise',
      { units: 'seconds', type: 'bodyweight' },
      false,
      { group: 'repsMeasurement', showEffort: false, columns: [SECONDS] },
    ],
    [
      'reps in minutes',
      { units: 'minutes' },
      false,
      { group: 'repsMeasurement', showEffort: false, columns: [MINUTES] },
    ],
    [
      'reps in inches',
      { units: 'inches' },
      true,
      {
        group: 'repsMeasurement',
        showEffort: false,
        columns: ['distance DISTANCE inches ControlledInchesInput'],
      },
    ],
    [
      'reps in yards',
      { units: 'yards' },
      false,
      {
        group: 'repsMeasurement',
        showEffort: false,
        columns: ['distance DISTANCE yards ControlledYardsInput'],
      },
    ],
    [
      'reps in miles',
      { units: 'miles' },
      false,
      {
        group: 'repsMeasurement',
        showEffort: false,
        columns: ['distance DISTANCE miles ControlledMilesInput'],
      },
    ],
    [
      'reps in feet, imperial',
      { units: 'feet' },
      false,
      {
        group: 'feetImperialSplit',
        showEffort: false,
        columns: [
          'feet FEET feet ControlledFeetSplitInput',
          'inches INCHES inches ControlledInchesSplitInput',
        ],
      },
    ],
    [
      'reps in feet, metric',
      { units: 'feet' },
      true,
      {
        group: 'repsMeasurement',
        showEffort: false,
        columns: ['distance DISTANCE feet ControlledFeetMetricInput'],
      },
    ],
    [
      'a time alone',
      { scheme: 'timed_seconds' },
      false,
      { group: 'timedOnly', showEffort: false, columns: [MINUTES] },
    ],
    [
      'a time with dual weights',
      { scheme: 'timed_minutes', units: 'pounds', type: 'dual_weight' },
      true,
      {
        group: 'timedWeighted',
        showEffort: false,
        columns: [MINUTES, 'weight WEIGHT EACH pounds ControlledPoundsInput'],
      },
    ],
    [
      'interval cardio in miles',
      { scheme: 'timed_minutes', units: 'miles', type: 'cardio' },
      false,
      {
        group: 'cardio',
        showEffort: false,
        columns: [`${MINUTES} read-only`, 'distance DISTANCE miles ControlledMilesInput'],
      },
    ],
    [
      'a distance alone',
      { scheme: 'distance_yards' },
      false,
      { group: 'distanceOnly', showEffort: false, columns: ['distance DISTANCE yards ControlledYardsInput'] },
    ],
    [
      'a distance with a weight',
      { scheme: 'distance_miles', units: 'pounds', type: 'single_weight' },
      false,
      {
        group: 'distanceWeighted',
        showEffort: false,
        columns: ['distance DISTANCE miles ControlledMilesInput', WEIGHT],
      },
    ],
    [
      'a sprint in a miles scheme is in miles, the unit its distance is kept in',
      { scheme: 'distance_miles', units: 'seconds', type: 'sprint' },
      false,
      {
        group: 'sprint',
        showEffort: false,
        columns: ['distance DISTANCE miles ControlledMilesInput', SECONDS],
      },
    ],
    [
      'a distance in minutes',
      { scheme: 'distance_yards', units: 'minutes', type: 'cardio' },
      false,
      {
        group: 'cardio',
        showEffort: false,
        columns: [MINUTES, 'distance DISTANCE yards ControlledYardsInput'],
      },
    ],
    [
      'a two-movement complex with a weight',
      { key: 'clean_jerk_complex', units: 'pounds', type: 'single_weight' },
      true,
      { group: 'complex', showEffort: true, columns: ['reps REPS reps ControlledRepsInput flex 2', WEIGHT] },
    ],
    [
      'a three-movement complex with a weight, metric: the header names the unit',
      { key: 'snatch_tri_complex', units: 'pounds' },
      true,
      {
        group: 'complex',
        showEffort: true,
        columns: [
          'reps REPS reps ControlledRepsInput flex 3',
          'weight KG pounds ControlledWeightNoSuffixInput no suffix',
        ],
      },
    ],
    [
      'a three-movement complex with a weight, imperial',
      { key: 'snatch_tri_complex', units: 'pounds' },
      false,
      {
        group: 'complex',
        showEffort: true,
        columns: [
          'reps REPS reps ControlledRepsInput flex 3',
          'weight LBS pounds ControlledWeightNoSuffixInput no suffix',
        ],
      },
    ],
    [
      'a complex key wins over a timed scheme',
      { scheme: 'timed_seconds', key: 'carry_complex', units: 'pounds', type: 'dual_weight' },
      false,
      { group: 'complex', showEffort: true, columns: ['reps REPS reps ControlledRepsInput flex 2', WEIGHT] },
    ],
    [
      'a bodyweight complex has no weight',
      { key: 'burpee_complex', units: 'pounds', type: 'bodyweight' },
      false,
      { group: 'complex', showEffort: true, columns: ['reps REPS reps ControlledRepsInput flex 2'] },
    ],
  ])('%s', (_name, facts, prefersMetric, expected) => {
    expect(summary(getEditSetLayout(exercise(facts), prefersMetric))).toEqual(expected);
    // The fallback has the same summary as bodyweight reps in pounds, so the columns alone could
    // not tell a match from a miss. The absent report does.
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  // Facts that fit no layout, often because of how they combine: pounds on a bodyweight exercise
  // are accepted with reps, but have no layout with a timed scheme.
  test.each<[string, Facts]>([
    ['a distance in feet', { scheme: 'distance_yards', units: 'feet' }],
    ['a time in seconds', { scheme: 'timed_minutes', units: 'seconds' }],
    [
      'a time in pounds on a bodyweight exercise',
      { scheme: 'timed_seconds', units: 'pounds', type: 'bodyweight' },
    ],
    [
      'a distance in seconds that is no sprint',
      { scheme: 'distance_yards', units: 'seconds', type: 'cardio' },
    ],
    ['a rep scheme of an unknown type', { scheme: 'rounds', units: 'pounds' }],
  ])('%s is reported once and edited as plain reps', (_name, facts) => {
    // In a matched layout the unilateral display would give the header REPS EACH. The plain REPS
    // expected below shows that the fallback ignores it. The key "odd" has to turn up in the
    // report.
    const layout = getEditSetLayout(exercise({ ...facts, display: 'unilateral', key: 'odd' }), false);
    expect(summary(layout)).toEqual({ group: 'repsOnly', showEffort: false, columns: [REPS] });
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    // The extra data must hold these values and no further ones. A type left out of the facts is
    // reported as null, because exercise fills in null; hence the ?? null.
    expect(Sentry.captureMessage).toHaveBeenCalledWith('unmatched edit-set layout', {
      extra: {
        exerciseId: 'exercise-7',
        repSchemeType: facts.scheme,
        repSchemeKey: 'odd',
        entryUnits: facts.units,
        exerciseType: facts.type ?? null,
      },
    });
  });
});

// A save sends the whole set, not just the change. Values that the layout does not edit go back as
// logged, and an untouched cell gives its stored value, not a reading of its rounded text. In
// metric, 225 pounds shows as 102: with only the reps changed 225 is saved, while typing 100 saves
// toPounds(100). An emptied cell saves null.
describe('layouts turn a logged set into row texts and an edited row into LogSet variables', () => {
  // A distance and a duration that weighted reps have no cell for. They are spread into both the
  // logged set and the expected variables, so losing either one fails the case.
  const stored = { performedDistance: 12, performedDuration: 30 };

  // The tuple holds a name, the facts, prefersMetric, the logged fields, the row texts they
  // become, the edit and the expected variables. Lengths in feet are stored as inches: 70.6 rounds
  // to 71, shown as 5 and 11, and changing the feet to 6 saves 6 * 12 + 11 = 83. A metric sprint
  // of 40 yards is about 36.6 m, shown as 35. Effort is saved as a number from easy 1 to max 4;
  // reps only keeps the logged easy, 1, although the edited row says max.
  test.each<
    [
      string,
      Facts,
      boolean,
      Partial<LoggedSetData>,
      Partial<EditSetRowValues>,
      Partial<EditSetRowValues>,
      object,
    ]
  >([
    [
      'weighted reps: changed reps, untouched weight',
      { units: 'pounds' },
      false,
      { performedValue: '5', performedWeight: 225, difficulty: 'hard', ...stored },
      { reps: '5', weight: '225', difficulty: 'hard' },
      { reps: '6' },
      { performedValue: '6', performedWeight: 225, ...stored, difficulty: 3 },
    ],
    [
      'weighted reps, metric: the untouched weight goes back as stored, not from its rounded kilograms',
      { units: 'pounds' },
      true,
      { performedValue: '5', performedWeight: 225, difficulty: 'hard', ...stored },
      { reps: '5', weight: '102', difficulty: 'hard' },
      { reps: '6' },
      { performedValue: '6', performedWeight: 225, ...stored, difficulty: 3 },
    ],
    [
      'weighted reps, metric: a changed weight is read as kilograms',
      { units: 'pounds' },
      true,
      { performedValue: '5', performedWeight: 225, difficulty: 'hard', missedAttempts: 2 },
      { reps: '5', weight: '102', difficulty: 'hard' },
      { weight: '100', difficulty: 'max' },
      {
        performedValue: '5',
        performedWeight: toPounds(100),
        performedDistance: null,
        performedDuration: null,
        difficulty: 4,
        missedAttempts: 2,
      },
    ],
    [
      'weighted reps: emptied cells clear their values',
      { units: 'pounds' },
      false,
      { performedValue: '5', performedWeight: 222.5, difficulty: null },
      { reps: '5', weight: '223', difficulty: null },
      { reps: '', weight: '' },
      {
        performedValue: null,
        performedWeight: null,
        performedDistance: null,
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'reps only: the effort stays the logged one',
      {},
      false,
      { performedValue: '10', difficulty: 'easy', performedWeight: 45 },
      { reps: '10', difficulty: 'easy' },
      { reps: '12', difficulty: 'max' },
      {
        performedValue: '12',
        performedWeight: 45,
        performedDistance: null,
        performedDuration: null,
        difficulty: 1,
      },
    ],
    [
      'reps in seconds: a plain number of seconds',
      { units: 'seconds' },
      false,
      { performedDuration: 75, difficulty: 'average' },
      { time: '75', difficulty: 'average' },
      { time: '80.25' },
      {
        performedValue: null,
        performedWeight: null,
        performedDistance: null,
        performedDuration: 80.25,
        difficulty: 2,
      },
    ],
    [
      'reps in minutes',
      { units: 'minutes' },
      false,
      { performedDuration: 90 },
      { time: '01:30' },
      { time: '02:05' },
      {
        performedValue: null,
        performedWeight: null,
        performedDistance: null,
        performedDuration: 125,
        difficulty: null,
      },
    ],
    [
      'reps in inches, metric: centimetres',
      { units: 'inches' },
      true,
      { performedDistance: 70 },
      { distance: '178' },
      { distance: '180' },
      {
        performedValue: null,
        performedWeight: null,
        performedDistance: toInches(180),
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'reps in feet, metric: metres',
      { units: 'feet' },
      true,
      { performedDistance: 70 },
      { distance: '1.8' },
      { distance: '2' },
      {
        performedValue: null,
        performedWeight: null,
        performedDistance: expect.closeTo(78.74, 2),
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'feet and inches: the feet changed',
      { units: 'feet' },
      false,
      { performedDistance: 70.6 },
      { feet: '5', inches: '11' },
      { feet: '6' },
      {
        performedValue: null,
        performedWeight: null,
        performedDistance: 83,
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'feet and inches: untouched, the stored length stays',
      { units: 'feet' },
      false,
      { performedDistance: 70.6, performedValue: '1' },
      { feet: '5', inches: '11' },
      {},
      {
        performedValue: '1',
        performedWeight: null,
        performedDistance: 70.6,
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'feet and inches: both emptied',
      { units: 'feet' },
      false,
      { performedDistance: 70.6 },
      { feet: '5', inches: '11' },
      { feet: '', inches: '' },
      {
        performedValue: null,
        performedWeight: null,
        performedDistance: null,
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'a time alone falls back on the logged value',
      { scheme: 'timed_seconds' },
      false,
      { performedValue: '90' },
      { time: '01:30' },
      {},
      {
        performedValue: '90',
        performedWeight: null,
        performedDistance: null,
        performedDuration: 90,
        difficulty: null,
      },
    ],
    [
      'a time with a weight',
      { scheme: 'timed_seconds', units: 'pounds' },
      false,
      { performedDuration: 60, performedValue: '60', performedWeight: 50 },
      { time: '01:00', weight: '50' },
      { time: '01:15', weight: '55' },
      {
        performedValue: '75',
        performedWeight: 55,
        performedDistance: null,
        performedDuration: 75,
        difficulty: null,
      },
    ],
    [
      'interval cardio: the distance is edited, the time is not',
      { scheme: 'timed_minutes', units: 'miles' },
      true,
      { performedDistance: 1.5, performedDuration: 240, intervals: [{ duration: 240 }] },
      { distance: '2.41' },
      { distance: '3' },
      {
        performedValue: String(toMiles(3)),
        performedWeight: null,
        performedDistance: toMiles(3),
        performedDuration: 240,
        difficulty: null,
      },
    ],
    [
      'a two-movement complex with a weight',
      { key: 'clean_jerk_complex', units: 'pounds' },
      false,
      { performedValue: '3+2', performedWeight: 100, difficulty: 'average' },
      { reps: '3+2', weight: '100', difficulty: 'average' },
      { reps: '4+2', difficulty: 'hard' },
      {
        performedValue: '4+2',
        performedWeight: 100,
        performedDistance: null,
        performedDuration: null,
        difficulty: 3,
      },
    ],
    [
      'a distance alone falls back on the logged value',
      { scheme: 'distance_yards' },
      false,
      { performedValue: '100' },
      { distance: '100' },
      { distance: '110' },
      {
        performedValue: '110',
        performedWeight: null,
        performedDistance: 110,
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'a distance with a weight',
      { scheme: 'distance_miles', units: 'pounds' },
      false,
      { performedDistance: 1.25, performedValue: '1.25', performedWeight: 90 },
      { distance: '1.25', weight: '90' },
      { weight: '95' },
      {
        performedValue: '1.25',
        performedWeight: 95,
        performedDistance: 1.25,
        performedDuration: null,
        difficulty: null,
      },
    ],
    [
      'a sprint, metric: metres to a multiple of 5, saved in yards',
      { scheme: 'distance_yards', units: 'seconds', type: 'sprint' },
      true,
      { performedDistance: 40, performedValue: '40', performedDuration: 5.2 },
      { distance: '35', time: '5.2' },
      { time: '5.05' },
      {
        performedValue: '40',
        performedWeight: null,
        performedDistance: 40,
        performedDuration: 5.05,
        difficulty: null,
      },
    ],
    [
      'a sprint, metric: a changed distance is read as metres',
      { scheme: 'distance_yards', units: 'seconds', type: 'sprint' },
      true,
      { performedDistance: 40, performedValue: '40', performedDuration: 5.2 },
      { distance: '35', time: '5.2' },
      { distance: '50' },
      {
        performedValue: String(toYards(50)),
        performedWeight: null,
        performedDistance: toYards(50),
        performedDuration: 5.2,
        difficulty: null,
      },
    ],
    [
      'a metric 1-mile sprint edits as 1.61 km and, changed only in time, saves 1 mile',
      { scheme: 'distance_miles', units: 'seconds', type: 'sprint' },
      true,
      { performedDistance: 1, performedValue: '1', performedDuration: 300 },
      { distance: '1.61', time: '300' },
      { time: '290' },
      {
        performedValue: '1',
        performedWeight: null,
        performedDistance: 1,
        performedDuration: 290,
        difficulty: null,
      },
    ],
    [
      'a metric sprint over miles typed as 1.61 km saves its miles, not yards',
      { scheme: 'distance_miles', units: 'seconds', type: 'sprint' },
      true,
      { performedDistance: 1, performedValue: '1', performedDuration: 300 },
      { distance: '1.61', time: '300' },
      { distance: '3.22' },
      {
        performedValue: String(toMiles(3.22)),
        performedWeight: null,
        performedDistance: toMiles(3.22),
        performedDuration: 300,
        difficulty: null,
      },
    ],
    [
      'a distance in minutes: the time has no fallback',
      { scheme: 'distance_yards', units: 'minutes' },
      false,
      { performedDistance: 800, performedValue: '90' },
      { time: '', distance: '800' },
      { time: '03:00' },
      {
        performedValue: '800',
        performedWeight: null,
        performedDistance: 800,
        performedDuration: 180,
        difficulty: null,
      },
    ],
  ])('%s', (_name, facts, prefersMetric, fields, texts, edit, variables) => {
    // performedValue follows the edited measure in timed and distance schemes: a time of 01:15
    // saves "75" beside a duration of 75. In interval cardio it is the distance, not the time. In
    // a reps scheme measured by time or length it stays as logged, so the untouched feet row still
    // saves "1".
    const layout = getEditSetLayout(exercise(facts), prefersMetric);
    const set = loggedSet(fields);
    // Loading can fall back on performedValue when the measure itself is missing: a time alone
    // reads "90" as 01:30, and a distance alone reads "100". A distance in minutes has no such
    // fallback for its time, since performedValue is saved from the distance there, so its time
    // starts empty.
    const row = layout.toFormValues(set);
    // The row carries the logged effort even where the layout does not show it. toEqual ignores
    // undefined fields, so a cell that the layout lacks may be absent or undefined.
    expect(row).toEqual({ id: 'set-1', difficulty: set.difficulty, ...texts });
    // The edit is laid over the loaded texts, as the form would hold them, and the logged set
    // supplies what was not changed. toStrictEqual also rejects keys that hold undefined, so
    // missedAttempts has to be left out in the cases that do not list it.
    expect(layout.toMutationVariables({ ...row, ...edit }, set)).toStrictEqual({ id: 'set-1', ...variables });
  });

  test('an interval cardio row shows the intervals’ total time, read-only', () => {
    const [time] = getEditSetLayout(exercise({ scheme: 'timed_minutes', units: 'yards' }), false).columns;
    // The throw narrows the column to its read-only kind before placeholderValueFor is called, and
    // makes the test fail with a clear message if the time becomes editable.
    if (time.mode !== 'placeholder') throw new Error('the time of interval cardio is read-only');
    const intervals = [{ duration: 60 }, { duration: 60 }, { duration: 120 }, { duration: null }];
    // 60 + 60 + 120 is 240 seconds, shown as 04:00; the interval with a null duration adds
    // nothing.
    expect(time.placeholderValueFor(loggedSet({ intervals }), null, false)).toBe('04:00');
    // Without intervals the cell is blank rather than 00:00.
    expect(time.placeholderValueFor(loggedSet(), null, false)).toBe('');
  });
});

// The rules read the cell texts before any conversion, so a limit is in the unit on the screen: in
// metric, a weight of 681 is refused as kilograms.
describe('a row is checked against its cells’ rules', () => {
  // the first message of each field that fails
  function messages(layout: EditSetLayout, row: EditSetRowValues) {
    const result = layout.rowStrictSchema.safeParse(row);
    if (result.success) return {};
    // Object.fromEntries keeps the last entry of a repeated key, so the issues are reversed to let
    // a field's first message win. Two issues A and B on reps become B, A and leave A.
    return Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]).reverse());
  }

  // Whether an empty text passes depends on the cell: an empty weight is Required, but feet and
  // inches may both be empty. A text can also suit one layout and fail in another: "5" works as
  // weighted reps, yet a two-movement complex needs two numbers joined with +. "90" is refused
  // where a time such as 01:30 is expected. Yards must be whole, and miles refuse 1.255, with its
  // third decimal.
  test.each<[string, Facts, boolean, Partial<EditSetRowValues>, object]>([
    [
      'weighted reps, metric',
      { units: 'pounds' },
      true,
      { reps: '5', weight: '681' },
      { weight: 'Must be 1–680 kg' },
    ],
    [
      'weighted reps',
      { units: 'pounds' },
      false,
      { reps: '5+', weight: '' },
      { reps: 'Invalid reps', weight: 'Required' },
    ],
    [
      'a two-movement complex',
      { key: 'a_complex', units: 'pounds' },
      false,
      { reps: '5', weight: '100' },
      { reps: 'Use 2 reps separated by +' },
    ],
    ['yards', { scheme: 'distance_yards' }, false, { distance: '10.5' }, { distance: 'Whole number' }],
    ['miles', { scheme: 'distance_miles' }, false, { distance: '1.255' }, { distance: 'Invalid number' }],
    ['a time', { scheme: 'timed_seconds' }, false, { time: '90' }, { time: 'Invalid time' }],
    ['feet and inches, both empty', { units: 'feet' }, false, { feet: '', inches: '' }, {}],
    [
      'feet and inches, pasted',
      { units: 'feet' },
      false,
      { feet: '511', inches: '' },
      { feet: 'Invalid feet' },
    ],
    // the read-only time has no rule
    [
      'interval cardio',
      { scheme: 'timed_minutes', units: 'yards' },
      false,
      { time: 'soon', distance: '400' },
      {},
    ],
  ])('%s', (_name, facts, prefersMetric, cells, expected) => {
    const layout = getEditSetLayout(exercise(facts), prefersMetric);
    // The id and effort are the same in each case, and no message is expected for them. Comparing
    // the whole object also fails a case when a field it does not list has an error.
    expect(messages(layout, { id: 'set-1', difficulty: 'hard', ...cells })).toEqual(expected);
  });
});
