/*
 * Runs buildPersonalRecords on small sets of logged rows and compares the returned set, or null,
 * with literal values. Each test goes through the records helper, which fills in a complete input
 * from an exercise spec and lets the test override single fields. That spec also decides which
 * path runs: the squat default gives one record per rep count, while the push-up and sprint specs
 * give a single best value. Row builders supply the tags, dates and values that the builder reads.
 */
import { getExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import { buildPersonalRecords, type PersonalRecordsInput } from '@/src/components/progress/personalRecords';
import { BENCH, historyRow, SPRINT, SQUAT, type ExerciseSpec } from '@/test/bestSetRows';
import { infoExercise, type InfoExerciseSpec } from '@/test/exerciseInfoMocks';

const CREATED_AT = '2024-01-02T15:00:00.000Z';
const SQUAT_INFO: InfoExerciseSpec = { repScheme: { type: 'reps' } };

/**
 * The rest spread comes last, so a field a test passes replaces the derived one, even when it is
 * null, as with performanceConfig or createdAt. Weight mode is derived from the spec: entryUnits
 * must be absent, not null, and the rep scheme must be reps.
 */
function records(fields: Partial<PersonalRecordsInput> & { spec?: InfoExerciseSpec; id?: string } = {}) {
  const { spec = SQUAT_INFO, id = 'squat', ...rest } = fields;
  const exercise = infoExercise(id, 'Exercise', spec);
  // Read out early because the performance config and the builder both need it: the config gives
  // the unit, the builder the rounding, and the two have to agree.
  const prefersMetric = rest.prefersMetric ?? false;
  return buildPersonalRecords({
    rows: [],
    exercise,
    exerciseId: id,
    hasUserExercise: true,
    startingValue: null,
    isOneRepMaxMode: spec.entryUnits === undefined && spec.repScheme?.type === 'reps',
    isLowerMetricBetter: false,
    prefersMetric,
    performanceConfig: getExercisePerformanceConfig({ exercise, prefersMetric, mode: 'override' }),
    createdAt: CREATED_AT,
    ...rest,
  });
}

/**
 * The rep count also sets the day, so 2 reps fall on 2024-05-12 and 10 reps on 2024-05-20, which
 * lets a test tell from the date which row won. Two rows with the same reps share a day, but their
 * weights keep the set ids apart.
 */
const repMax = (reps: number, weight: number | null, extra: string[] = [], exercise: ExerciseSpec = SQUAT) =>
  historyRow({
    exercise,
    userWorkoutSetId: `set-${reps}-${weight}`,
    scheduledDate: `2024-05-${String(10 + reps).padStart(2, '0')}`,
    performedValue: String(reps),
    performedWeight: weight,
    tags: [`bestPerformedRepWeights.${reps}`, ...extra],
  });

/**
 * Gives undefined when the set is null, so a missing set cannot pass for an empty list.
 */
const shown = (set: ReturnType<typeof records>) =>
  set?.records.map(({ id, value, type }) => [id, value, type]);

describe('weight records, one per rep count', () => {
  test('the starting best stands in for the single, then the rep counts in order', () => {
    // The rows go in as 5, 2, 3 to prove that the result is sorted. None is a single, so the 315
    // starting best is put in front with repCount 1.
    const set = records({ rows: [repMax(5, 185), repMax(2, 225), repMax(3, 205)], startingValue: 315 });
    expect(set).toEqual({
      kind: 'weight',
      unit: 'lb',
      records: [
        { id: 'starting-best', repCount: 1, value: '315', date: CREATED_AT, type: 'start' },
        { id: 'rep-2', repCount: 2, value: '225', date: '2024-05-12', type: 'pr' },
        { id: 'rep-3', repCount: 3, value: '205', date: '2024-05-13', type: 'pr' },
        { id: 'rep-5', repCount: 5, value: '185', date: '2024-05-15', type: 'pr' },
      ],
    });
  });

  // The limit is the smaller of maxPRRepCount and 10, with null read as 10. A 0 is kept as a real
  // limit: it filters out every logged row, the single included, so nothing replaces the starting
  // best of 250. In the other cases the logged 230 single does replace it.
  test.each<[string, number | null, string[]]>([
    ['12 acts as 10', 12, ['rep-1', 'rep-3', 'rep-5', 'rep-10']],
    ['absent acts as 10', null, ['rep-1', 'rep-3', 'rep-5', 'rep-10']],
    ['3 drops the 5 and the 10', 3, ['rep-1', 'rep-3']],
    ['0 leaves only the starting best', 0, ['starting-best']],
  ])('a rep limit of %s', (_case, maxPRRepCount, ids) => {
    const rows = [repMax(10, 135), repMax(5, 185), repMax(3, 205), repMax(1, 230)];
    const set = records({ spec: { repScheme: { type: 'reps', maxPRRepCount } }, rows, startingValue: 250 });
    expect(set?.records.map(({ id }) => id)).toEqual(ids);
  });

  test('a logged single removes the starting best, even a lighter one', () => {
    expect(shown(records({ rows: [repMax(1, 200)], startingValue: 315 }))).toEqual([['rep-1', '200', 'pr']]);
  });

  test('a heavier baseline keeps its rank as a baseline; the starting best stays out of a base single', () => {
    // Two rows compete for 3 reps and one entry comes out: the 200 wins over the 185, and its own
    // tag makes it a baseline.
    const rows = [
      repMax(3, 185),
      repMax(3, 200, ['initialRepWeightPR']),
      repMax(1, 240, ['initialRepWeightPR']),
    ];
    // without a starting best the initial single is a baseline too
    expect(shown(records({ rows }))).toEqual([
      ['rep-1', '240', 'base'],
      ['rep-3', '200', 'base'],
    ]);
  });

  // Pounds go to the nearest 5, so 227 becomes 225; in metric, 225 lb is about 102.06 kg and shows
  // as 102. A null weight is treated as 0, which formats as an empty string, yet the unit stays
  // because it comes from the config and not from the value.
  test.each([
    ['imperial, to 5 lb', false, 227, '225', 'lb'],
    ['imperial, grouped', false, 1000, '1,000', 'lb'],
    ['metric, to the kilogram', true, 225, '102', 'kg'],
    ['no weight', false, null, '', 'lb'],
  ])('a weight shows %s', (_case, prefersMetric, weight, value, unit) => {
    const set = records({ rows: [repMax(2, weight)], prefersMetric });
    expect([set?.records[0].value, set?.unit]).toEqual([value, unit]);
  });

  test('rows of another exercise never count, and nothing to show is null', () => {
    // The bench row carries a valid single tag, so the exercise id is what keeps it out.
    expect(records({ rows: [repMax(1, 300, [], BENCH)] })).toBeNull();
    expect(records()).toBeNull();
  });
});

describe('a single best value', () => {
  // entryUnits is null on purpose: the helper picks weight mode for undefined alone, so null sends
  // this exercise down the single-best path although its scheme is reps.
  const PUSH_UP_INFO: InfoExerciseSpec = {
    entryUnits: null,
    type: 'bodyweight',
    repScheme: { type: 'reps' },
  };
  const SPRINT_INFO: InfoExerciseSpec = {
    entryUnits: 'seconds',
    type: 'sprint',
    repScheme: { type: 'distance_yards' },
  };
  // The default id has to equal the id passed to records, since rows with another exercise id are
  // skipped.
  const pushUps = (
    value: string,
    scheduledDate: string,
    exercise: ExerciseSpec = { ...SQUAT, id: 'push-up', entryUnit: null, type: 'bodyweight' },
  ) => historyRow({ exercise, scheduledDate, performedValue: value, tags: ['bestPerformedValue'] });
  // The compared figure is the duration; the performed value of 40 is the same in each row.
  const sprint = (seconds: number, scheduledDate: string) =>
    historyRow({ exercise: SPRINT, scheduledDate, performedValue: '40', performedDuration: seconds });

  // The comparison with the starting best is strict, so a tie at 32 keeps the start. With 28 and
  // 32 logged, 32 becomes the best row first and then beats 30.
  test.each([
    ['a best below the starting best shows the start', 30, ['28'], [['starting-best', '30', 'start']]],
    ['a best above it is the record', 30, ['28', '32'], [['pr', '32', 'pr']]],
    ['a best equal to it shows the start', 32, ['32'], [['starting-best', '32', 'start']]],
  ])('higher is better: %s', (_case, startingValue, values, expected) => {
    const rows = values.map((value, index) => pushUps(value, `2024-05-0${index + 1}`));
    const set = records({ spec: PUSH_UP_INFO, id: 'push-up', rows, startingValue });
    expect(shown(set)).toEqual(expected);
    expect(set?.kind).toBe('non_weight');
  });

  test('the record is dated by its row', () => {
    const set = records({
      spec: PUSH_UP_INFO,
      id: 'push-up',
      rows: [pushUps('32', '2024-05-02')],
      startingValue: 30,
    });
    // The date is the row's day and not CREATED_AT, which belongs to the starting best.
    expect(set?.records).toEqual([{ id: 'pr', value: '32', date: '2024-05-02', type: 'pr' }]);
    expect(set?.unit).toBe('reps');
  });

  test('lower is better: of two equal times the later-dated one gives the date', () => {
    // 4.6 replaces 4.9 as the faster time, then the second 4.6 replaces the first because its date
    // is later. The result still has to beat the starting 5 to count as a record.
    const rows = [sprint(4.9, '2024-04-01'), sprint(4.6, '2024-05-01'), sprint(4.6, '2024-06-01')];
    const set = records({
      spec: SPRINT_INFO,
      id: 'sprint',
      rows,
      startingValue: 5,
      isLowerMetricBetter: true,
    });
    expect(set?.records).toEqual([{ id: 'pr', value: '4.60', date: '2024-06-01', type: 'pr' }]);
  });

  test('lower is better: a slower best shows the start', () => {
    const set = records({
      spec: SPRINT_INFO,
      id: 'sprint',
      rows: [sprint(5.2, '2024-04-01')],
      startingValue: 5,
      isLowerMetricBetter: true,
    });
    expect(shown(set)).toEqual([['starting-best', '5.00', 'start']]);
  });

  test('without a starting best nothing shows, however many sets were logged', () => {
    // A best value is shown only by comparison with a starting best, so even 40 push-ups give an
    // empty list, which the builder turns into null.
    expect(records({ spec: PUSH_UP_INFO, id: 'push-up', rows: [pushUps('40', '2024-05-01')] })).toBeNull();
  });

  test('rows of another exercise never become the record', () => {
    // 50 would beat the starting 30 if the id were not checked.
    const other = pushUps('50', '2024-05-01', {
      ...SQUAT,
      id: 'pull-up',
      entryUnit: null,
      type: 'bodyweight',
    });
    const set = records({ spec: PUSH_UP_INFO, id: 'push-up', rows: [other], startingValue: 30 });
    expect(shown(set)).toEqual([['starting-best', '30', 'start']]);
  });

  test('without a performance config the value is the plain number', () => {
    // The null config overrides the helper's own. The value then falls back to String(30) and the
    // unit to an empty string.
    const set = records({
      spec: PUSH_UP_INFO,
      id: 'push-up',
      rows: [],
      startingValue: 30,
      performanceConfig: null,
    });
    expect(set).toEqual({
      kind: 'non_weight',
      unit: '',
      records: [{ id: 'starting-best', value: '30', date: CREATED_AT, type: 'start' }],
    });
  });
});

test('before the user’s record of the exercise has loaded there is nothing', () => {
  // The starting value would be enough for a record, so this shows that the loading check comes
  // first.
  expect(records({ hasUserExercise: false, startingValue: 315 })).toBeNull();
});

test('a missing account creation time leaves the starting best undated', () => {
  expect(records({ startingValue: 315, createdAt: null })?.records[0].date).toBe('');
});
