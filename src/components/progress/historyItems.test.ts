/*
 * Runs buildHistoryItems on small hand-made lists and checks the rows that come back: the best
 * sets in the order given, then the starting best. The history helper supplies the defaults of a
 * weighted squat, so each test names just the fields its rule depends on. The record kinds come
 * from the real tag rules and are not stubbed, so a change to those rules can fail tests here too.
 * Expected dates depend on the suite running in New York time.
 */
import { getExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import {
  buildHistoryItems,
  isStartingBestItem,
  type BestSetHistoryItem,
  type HistoryItemsInput,
} from '@/src/components/progress/historyItems';
import { BENCH, historyRow, PUSH_UP, SQUAT } from '@/test/bestSetRows';
import { infoExercise, type InfoExerciseSpec } from '@/test/exerciseInfoMocks';

/**
 * Leaving entryUnits out counts as weighted in the helper below; the push-up spec has to set it to
 * null to count as unweighted.
 */
const SQUAT_SPEC: InfoExerciseSpec = { repScheme: { type: 'reps' }, thumbnail: 'exercises/back-squat' };
const PUSH_UP_SPEC: InfoExerciseSpec = { entryUnits: null, type: 'bodyweight', repScheme: { type: 'reps' } };

function history(
  fields: Partial<HistoryItemsInput> & { spec?: InfoExerciseSpec; exerciseName?: string } = {},
) {
  // The defaults replace undefined but not null, so a null exerciseId would still reach the
  // builder, while the mock exercise gets an empty id.
  const { spec = SQUAT_SPEC, exerciseName = 'Back Squat', exerciseId = 'squat', ...rest } = fields;
  const exercise = infoExercise(exerciseId ?? '', exerciseName, spec);
  const prefersMetric = rest.prefersMetric ?? false;
  const isWeighted = spec.entryUnits !== null && spec.repScheme?.type === 'reps';
  // The spread of rest comes last so that a test can replace any default outright, including
  // setting performanceConfig to null. An override of derivedFields replaces the whole object, so
  // it has to carry both of its keys.
  return buildHistoryItems({
    rows: [],
    exercise,
    exerciseId,
    performanceConfig: getExercisePerformanceConfig({ exercise, prefersMetric, mode: 'override' }),
    derivedFields: { isOneRepMaxMode: isWeighted, repSchemeKey: spec.repScheme?.key ?? 'reps' },
    prefersMetric,
    startingValue: null,
    hidePRDisplay: false,
    createdAt: '2024-03-05T15:00:00.000Z',
    ...rest,
  });
}

/**
 * The type guard narrows the union, which lets tests read formattedSet and the other fields that a
 * starting best lacks.
 */
const bestSetItems = (items: ReturnType<typeof history>) =>
  items.filter((item): item is BestSetHistoryItem => !isStartingBestItem(item));
/**
 * Missing keys become null so that rows can be compared as short triples of type, rank and mark.
 * The mark is tested with "in" because the starting best's type has no such field.
 */
const kinds = (items: ReturnType<typeof history>) =>
  items.map((item) => [item.type ?? null, item.rank ?? null, 'isMostRecent' in item ? true : null]);

describe('the starting-best row ends the list', () => {
  test('an imperial starting best: the lift’s own unit, its rank and the day the account was made', () => {
    const items = history({
      rows: [historyRow({ performedValue: '5', performedWeight: 185, tags: ['bestPerformedRepWeights.5'] })],
      startingValue: 225,
    });
    // Rank 1 appears because a starting value was given. The time 15:00 UTC is 10:00 in New York,
    // so the local day is the same as the written one.
    expect(items.at(-1)).toEqual({
      value: '225',
      unit: 'lb',
      name: 'Back Squat',
      date: '2024-03-05',
      imageId: 'exercises/back-squat',
      metricKind: 'weight',
      type: 'start',
      rank: 1,
    });
    // logged rows of the same lift read "lbs"
    expect(bestSetItems(items)[0].formattedSet?.secondary).toEqual({ value: '185', unit: 'lbs' });
  });

  test('a metric athlete reads kilograms', () => {
    // The starting value goes in as pounds whatever the athlete prefers: 226.8 lb is about 102.87
    // kg, which is shown as 103.
    expect(history({ startingValue: 226.8, prefersMetric: true }).at(-1)).toMatchObject({
      value: '103',
      unit: 'kg',
    });
  });

  test('without a starting best: no value, no rank, and every single-value record is a baseline', () => {
    const items = history({
      spec: PUSH_UP_SPEC,
      exerciseId: 'push-up',
      exerciseName: 'Push-Up',
      rows: [
        historyRow({ exercise: PUSH_UP, performedValue: '12', tags: ['bestPerformedValue'] }),
        historyRow({ exercise: PUSH_UP, performedValue: '10', tags: ['bestPerformedValue'] }),
      ],
    });
    // With no starting value a single-value row has nothing to beat, so both tagged rows are
    // baselines and neither becomes the holder. Rank 1 comes from the tag alone. The last row
    // loses its rank because that is added just when a starting value exists.
    expect(kinds(items)).toEqual([
      ['base', 1, null],
      ['base', 1, null],
      ['start', null, null],
    ]);
    expect(items.at(-1)).toMatchObject({ value: '', unit: 'reps', metricKind: 'non_weight' });
  });

  // An unreadable time parses to an invalid date, which must end as an empty string and not as a
  // thrown error. In the last case 03:30 UTC on 6 March is 22:30 on 5 March in New York, so
  // cutting the day out of the ISO text would give the wrong date.
  test.each([
    ['missing', null, ''],
    ['unreadable', 'soon', ''],
    // late evening in New York is still the day before in UTC terms
    ['a UTC time after local midnight', '2024-03-06T03:30:00.000Z', '2024-03-05'],
  ])('the account creation time %s gives the date "%s"', (_case, createdAt, date) => {
    expect(history({ createdAt }).at(-1)?.date).toBe(date);
  });

  test('a complex of a weighted lift keeps the single-value look', () => {
    // The "_complex" ending outweighs isOneRepMaxMode, which is deliberately true here; with the
    // flag false the test would pass without reaching the suffix check.
    const items = history({ derivedFields: { isOneRepMaxMode: true, repSchemeKey: 'clean_complex' } });
    expect(items.at(-1)?.metricKind).toBe('non_weight');
  });

  test('before the exercise has loaded there are no rows at all', () => {
    // One row is passed in to show that the early return drops the best sets as well as the
    // starting best.
    expect(history({ performanceConfig: null, rows: [historyRow({ performedValue: '5' })] })).toEqual([]);
  });
});

describe('the best-set rows', () => {
  // Each row has a rep count of its own, so none competes with another and all three hold their
  // record. The order matters, since the builder keeps it and does not sort by date.
  const recordsOfThreeAndOne = [
    historyRow({
      userWorkoutSetId: 'three',
      performedValue: '3',
      performedWeight: 205,
      tags: ['bestPerformedRepWeights.3'],
    }),
    historyRow({
      userWorkoutSetId: 'one',
      performedValue: '1',
      performedWeight: 240,
      tags: ['bestPerformedRepWeights.1'],
    }),
    historyRow({
      userWorkoutSetId: 'five',
      performedValue: '5',
      performedWeight: 185,
      tags: ['bestPerformedRepWeights.5'],
    }),
  ];

  test('only the first current record of two or more reps is the most recent one', () => {
    // The mark goes to the first row that is a current record of rank 2 or more. Here that is the
    // 3 at the top; the 5 also qualifies but comes later, and the single could not be marked even
    // if it stood first.
    expect(kinds(history({ rows: recordsOfThreeAndOne, startingValue: 225 }))).toEqual([
      ['pr', 3, true],
      ['pr', 1, null],
      ['pr', 5, null],
      ['start', 1, null],
    ]);
  });

  test('an exercise that hides its records clears every kind, rank and mark but the starting best', () => {
    const items = history({ rows: recordsOfThreeAndOne, startingValue: 225, hidePRDisplay: true });
    // Kinds and ranks are cleared before the search for the most recent record, so that search
    // finds nothing to mark. The starting best is appended afterwards and keeps its rank.
    expect(kinds(items)).toEqual([
      [null, null, null],
      [null, null, null],
      [null, null, null],
      ['start', 1, null],
    ]);
  });

  test('a row of a variation shows its own name, its own kind of record, and the thumbnail on display', () => {
    const [variation] = bestSetItems(
      history({
        rows: [
          historyRow({
            exercise: BENCH,
            performedValue: '1',
            performedWeight: 200,
            tags: ['bestPerformedRepWeights.1'],
          }),
        ],
        startingValue: 225,
      }),
    );
    // The bench row carries a valid record tag, but its exercise id is not the displayed one, so
    // it becomes an older record although no other row competes for rank 1.
    expect(variation).toMatchObject({
      name: 'Bench Press',
      imageId: 'exercises/back-squat',
      metricKind: 'weight',
      type: 'oldpr',
      rank: 1,
    });
    const [bodyweight] = bestSetItems(
      history({ rows: [historyRow({ exercise: PUSH_UP, performedValue: '12' })] }),
    );
    // The push-up sits in a weighted squat's list, which shows that the kind follows the row's
    // exercise and not the displayed one.
    expect(bodyweight.metricKind).toBe('non_weight');
  });

  test('a row keeps its workout, set and tags, is dated by its scheduled day, and without a value reads as nothing', () => {
    const [row] = bestSetItems(
      history({
        rows: [
          historyRow({
            exercise: SQUAT,
            userWorkoutId: 'w9',
            userWorkoutSetId: 's9',
            scheduledDate: '2024-06-01',
            date: '2024-06-02T01:00:00.000Z',
            performedValue: null,
            tags: ['isTesting'],
          }),
        ],
      }),
    );
    // A tag that is no record tag yields neither type nor rank, and the exact comparison would
    // fail if either came back as null.
    expect(row).toEqual({
      formattedSet: null,
      name: 'Back Squat',
      date: '2024-06-01',
      imageId: 'exercises/back-squat',
      metricKind: 'weight',
      userWorkoutId: 'w9',
      userWorkoutSetId: 's9',
      tags: ['isTesting'],
    });
  });

  test('a row without an exercise takes the displayed name and reads as no set', () => {
    const [row] = bestSetItems(history({ rows: [historyRow({ exercise: null, performedValue: '5' })] }));
    // The name falls back to the displayed exercise but the metric kind does not: without an
    // exercise of its own a row cannot be in rep-max mode.
    expect(row).toMatchObject({ name: 'Back Squat', formattedSet: null, metricKind: 'non_weight' });
  });
});
