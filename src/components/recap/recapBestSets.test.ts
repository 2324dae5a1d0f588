/*
 * Checks how the logged sets of a workout become recap rows and then share tiles. The tests follow
 * the data: slots with their logged sets are extracted, a best set is chosen within each slot, the
 * slots are combined with histories keyed by exercise id into rows, and the rows are narrowed down
 * to tiles. Workouts and history rows come from shared builders, and many results are reduced to
 * ids or short strings so that one comparison covers both content and order.
 */
import {
  bestSetDedupKey,
  buildRecapBestSetItems,
  extractWorkoutExercises,
  getExerciseImageId,
  getPerformanceDescriptor,
  getRepTotal,
  pickPerformanceSide,
  pickWorkoutBestSet,
  selectShareTiles,
  type ExerciseHistory,
  type PerformanceDescriptor,
  type RecapBestSetItem,
  type RecapSet,
  type RecapWorkout,
} from '@/src/components/recap/recapBestSets';
import {
  BENCH,
  PUSH_UP,
  SPRINT,
  SQUAT,
  historyRow,
  lift,
  logged,
  slotExercise,
  workoutOf,
  type ExerciseSpec,
} from '@/test/bestSetRows';

/**
 * The three descriptors cover three ways to compare sets: by weight and then reps, by the lowest
 * time, and by the highest count.
 */
const WEIGHTED = getPerformanceDescriptor(slotExercise(SQUAT));
const TIMED_SPRINT = getPerformanceDescriptor(slotExercise(SPRINT));
const REPETITIONS = getPerformanceDescriptor(slotExercise(PUSH_UP));

/**
 * A missing set stays in the list as undefined, so an empty pick is visible in the expectation
 * instead of shortening it.
 */
const ids = (sets: readonly (RecapSet | undefined)[]) => sets.map((set) => set?.id);

describe('the exercise slots of a workout', () => {
  test.each<[string, RecapWorkout | null]>([
    ['no workout', null],
    ['no circuits', { circuits: null }],
    [
      'logged sets only in warm-up circuits',
      workoutOf({ isWarmup: true, slots: [[SQUAT, [lift('a', '17:00', 95, '5')]]] }),
    ],
    [
      'nothing logged',
      workoutOf({ slots: [[SQUAT, [{ ...lift('a', null, null, ''), isLogged: false }, null]]] }),
    ],
    [
      'an exercise without an id',
      workoutOf({ slots: [[{ ...SQUAT, id: '' }, [lift('a', '17:00', 95, '5')]]] }),
    ],
  ])('none for %s', (_case, workout) => {
    // The result is an empty array and never null in these cases, including a missing workout and
    // null circuits. Null entries among the sets are skipped as well, so a slot holding only
    // unlogged and null sets drops out whole.
    expect(extractWorkoutExercises(workout)).toEqual([]);
  });

  test('one entry per slot with logged sets, in workout order; weightless slots go by value', () => {
    const workout = workoutOf(
      { isWarmup: true, slots: [[PUSH_UP, [logged('warm', '16:50', { performedValue: '10' })]]] },
      {
        slots: [
          [SQUAT, [lift('s1', '17:00', 135, '5'), { ...lift('s2', null, null, ''), isLogged: false }, null]],
          [PUSH_UP, [logged('p1', '17:05', { performedValue: '20' })]],
        ],
      },
      { slots: [[SQUAT, [lift('s3', '17:20', null, '5')]]] },
    );
    // Slots are not merged by exercise, so squat appears twice. The value flag is decided per slot
    // from its logged sets: s1 carries 135 and gives false, s3 has no weight and gives true. The
    // unlogged s2 has no weight either but does not sway the first slot.
    expect(
      extractWorkoutExercises(workout).map((entry) => [
        entry.exerciseId,
        ids(entry.loggedSets),
        entry.useValueInsteadOfWeight,
      ]),
    ).toEqual([
      ['squat', ['s1'], false],
      ['push-up', ['p1'], true],
      ['squat', ['s3'], true],
    ]);
  });
});

// The parts around a plus are added, so '3+2' gives 5, and a trailing plus adds nothing, so '3+'
// gives 3. A null value counts as 0, but one unreadable part turns the whole total into NaN, as
// '3+x' shows, instead of being skipped.
test.each([
  ['5', 5],
  ['3+2', 5],
  ['3+', 3],
  ['', 0],
  [null, 0],
  ['x', NaN],
  ['3+x', NaN],
])('the rep total of %p is %p', (performedValue, total) => {
  // The NaN cases work because toBe compares with Object.is, which treats NaN as equal to itself;
  // a check with === would fail on them.
  expect(getRepTotal(performedValue)).toBe(total);
});

// A later set takes the lead only when it is strictly better: b at the same 110 for 5 leaves a in
// place, and e at the same 4.9 leaves d. For sprints lower is better, but null and 0 are no
// results, so 4.9 wins although 0 is the smaller number.
describe("a slot's own best set", () => {
  test.each<[string, RecapSet[], boolean, PerformanceDescriptor, (string | null | undefined)[]]>([
    [
      'the heaviest, then the most reps',
      [lift('a', null, 100, '5'), lift('b', null, 110, '3'), lift('c', null, 110, '5')],
      false,
      WEIGHTED,
      ['c'],
    ],
    [
      'a full tie keeps the earlier set',
      [lift('a', null, 110, '5'), lift('b', null, 110, '5')],
      false,
      WEIGHTED,
      ['a'],
    ],
    [
      'a missing weight counts as 0',
      [lift('a', null, null, '12'), lift('b', null, 5, '1')],
      false,
      WEIGHTED,
      ['b'],
    ],
    [
      'unreadable reps never win',
      [lift('a', null, 110, '5'), lift('b', null, 110, 'x')],
      false,
      WEIGHTED,
      ['a'],
    ],
    [
      'the fastest positive sprint time',
      [
        logged('a', null, { performedDuration: null }),
        logged('b', null, { performedDuration: 0 }),
        logged('c', null, { performedDuration: 5.2 }),
        logged('d', null, { performedDuration: 4.9 }),
        logged('e', null, { performedDuration: 4.9 }),
      ],
      true,
      TIMED_SPRINT,
      ['d'],
    ],
    [
      'no time at all keeps the first set',
      [logged('a', null), logged('b', null, { performedDuration: 0 })],
      true,
      TIMED_SPRINT,
      ['a'],
    ],
    [
      'the most repetitions',
      [logged('a', null, { performedValue: '12' }), logged('b', null, { performedValue: '15' })],
      true,
      REPETITIONS,
      ['b'],
    ],
    ['no sets', [], true, REPETITIONS, [undefined]],
  ])('%s', (_case, sets, useValueInsteadOfWeight, descriptor, expected) => {
    // The single pick is wrapped in an array to reuse ids; a slot without sets therefore reads as
    // [undefined].
    expect(ids([pickWorkoutBestSet(sets, useValueInsteadOfWeight, descriptor)])).toEqual(expected);
  });
});

// Weighted sets are keyed by weight and rep total, so '3+2' and '5' at 110 share w:110|5 and count
// as equal. A missing weight leaves its place blank rather than becoming 0, which keeps it apart
// from a real zero. A set without a value has no key at all.
test.each<[string, RecapSet, boolean, PerformanceDescriptor, string | undefined]>([
  ['a weighted set', lift('a', null, 110, '5'), false, WEIGHTED, 'w:110|5'],
  ['a complex', lift('a', null, 110, '3+2'), false, WEIGHTED, 'w:110|5'],
  ['no weight', lift('a', null, null, '5'), false, WEIGHTED, 'w:|5'],
  ['a sprint time', logged('a', null, { performedDuration: 4.9 }), true, TIMED_SPRINT, 'v:4.9'],
  ['no value', logged('a', null), true, TIMED_SPRINT, undefined],
])('the duplicate key of %s', (_case, set, useValueInsteadOfWeight, descriptor, key) => {
  expect(bestSetDedupKey(set, useValueInsteadOfWeight, descriptor)).toBe(key);
});

// The side says which half of a formatted set holds the performance. A squat shows its reps as
// primary and its weight as secondary, while push-ups have only a count, so it is primary. The
// cardio case starts from the sprint and overrides its unit, type and scheme, which moves the
// performance from secondary to primary.
test.each<[string, 'primary' | 'secondary', ExerciseSpec]>([
  ['pounds', 'secondary', SQUAT],
  ['seconds', 'secondary', SPRINT],
  ['no entry unit', 'primary', PUSH_UP],
  [
    'interval cardio',
    'primary',
    { ...SPRINT, entryUnit: 'miles', type: 'cardio', repSchemeType: 'timed_minutes' },
  ],
])('the performance of an exercise in %s is on the %s side', (_case, side, spec) => {
  expect(pickPerformanceSide(getPerformanceDescriptor(slotExercise(spec)))).toBe(side);
});

test('the image id is the thumbnail public id, or null', () => {
  expect(getExerciseImageId(slotExercise(SQUAT))).toBe('exercises/back-squat');
  expect(getExerciseImageId(slotExercise(BENCH))).toBeNull();
  expect(getExerciseImageId(null)).toBeNull();
});

/**
 * Builds the history of one exercise; the cases below all leave the initial value at null.
 */
const history = (rows: ExerciseHistory['rows'], initialPerformanceValue: number | null = null) => ({
  rows,
  initialPerformanceValue,
});

/** Each row as "exercise set type rank", in the order built. */
function rowsOf(
  workout: RecapWorkout,
  histories: Record<string, ExerciseHistory> = {},
  prefersMetric = false,
) {
  // The object's keys become the map's keys, so a history is found only when its key equals the
  // exercise id used in the workout.
  const items = buildRecapBestSetItems(
    extractWorkoutExercises(workout),
    new Map(Object.entries(histories)),
    prefersMetric,
  );
  // A row without a type reads as plain and a missing rank is left off, giving "squat s1 plain" or
  // "squat s3 pr 3".
  return items.map(
    (item) =>
      `${item.exerciseId} ${item.userWorkoutSetId} ${item.type ?? 'plain'}${item.rank ? ` ${item.rank}` : ''}`,
  );
}

describe('the recap rows', () => {
  // s1 and s2 are equal at 110 for 5, so s1 is the slot's best by coming first; s3 at 100 for 3 is
  // the lesser set. Many of the cases below turn on which of the three a record points at.
  const squats = workoutOf({
    slots: [
      [SQUAT, [lift('s1', '17:00', 110, '5'), lift('s2', '17:05', 110, '5'), lift('s3', '17:10', 100, '3')]],
    ],
  });

  // s1 and s2 give the same duplicate key, w:110|5, so a record on either is the only row and no
  // plain copy stands beside it. A record on s3 has the key w:100|3 and leaves s1 its plain row.
  // In the two cases with a BENCH row, two history rows name s3 and a single "pr 3" remains,
  // whichever of them comes first.
  test.each<[string, RecapWorkout, Record<string, ExerciseHistory>, string[]]>([
    ['without history, the best set alone', squats, {}, ['squat s1 plain']],
    [
      'a record on the best set is its only row',
      squats,
      {
        squat: history([
          historyRow({
            userWorkoutSetId: 's1',
            performedWeight: 110,
            performedValue: '5',
            tags: ['bestPerformedRepWeights.5'],
          }),
        ]),
      },
      ['squat s1 pr 5'],
    ],
    [
      'a record on the second of two equal sets hides the first',
      squats,
      {
        squat: history([
          historyRow({
            userWorkoutSetId: 's2',
            performedWeight: 110,
            performedValue: '5',
            tags: ['bestPerformedRepWeights.5'],
          }),
        ]),
      },
      ['squat s2 pr 5'],
    ],
    [
      'a record on a lesser set leaves the best set its own row',
      squats,
      {
        squat: history([
          historyRow({
            userWorkoutSetId: 's3',
            performedWeight: 100,
            performedValue: '3',
            tags: ['bestPerformedRepWeights.3'],
          }),
        ]),
      },
      ['squat s1 plain', 'squat s3 pr 3'],
    ],
    [
      'an older record and a record on one set give one record row',
      squats,
      {
        squat: history([
          historyRow({ userWorkoutSetId: 's3', performedWeight: 100, tags: ['bestPerformedRepWeights.3'] }),
          historyRow({
            userWorkoutSetId: 's3',
            performedWeight: 120,
            exercise: BENCH,
            tags: ['bestPerformedRepWeights.3'],
          }),
          historyRow({
            userWorkoutSetId: 'elsewhere',
            performedWeight: 90,
            tags: ['bestPerformedRepWeights.3'],
          }),
        ]),
      },
      ['squat s1 plain', 'squat s3 pr 3'],
    ],
    [
      'a stronger kind replaces a weaker one on the same set, whatever the order',
      squats,
      {
        squat: history([
          historyRow({
            userWorkoutSetId: 's3',
            exercise: BENCH,
            performedWeight: 100,
            tags: ['bestPerformedRepWeights.3'],
          }),
          historyRow({ userWorkoutSetId: 's3', performedWeight: 100, tags: ['bestPerformedRepWeights.3'] }),
        ]),
      },
      ['squat s1 plain', 'squat s3 pr 3'],
    ],
    [
      'rows that point at no set of the slot are ignored, and untagged ones give nothing',
      squats,
      {
        squat: history([
          historyRow({ userWorkoutSetId: 'other-set', tags: ['bestPerformedRepWeights.1'] }),
          historyRow({ userWorkoutSetId: null, tags: ['bestPerformedRepWeights.1'] }),
          historyRow({ userWorkoutSetId: 's3', tags: [] }),
        ]),
      },
      ['squat s1 plain'],
    ],
    [
      'hidden records give exactly the plain best set',
      workoutOf({
        slots: [
          [{ ...SQUAT, hidePRDisplay: true }, [lift('s1', '17:00', 110, '5'), lift('s3', '17:10', 100, '3')]],
        ],
      }),
      {
        squat: history([
          historyRow({ userWorkoutSetId: 's3', performedWeight: 100, tags: ['bestPerformedRepWeights.3'] }),
        ]),
      },
      ['squat s1 plain'],
    ],
    [
      'a best set without an id gives no row',
      workoutOf({ slots: [[SQUAT, [logged(null, '17:00', { performedWeight: 110, performedValue: '5' })]]] }),
      {},
      [],
    ],
    [
      'the same exercise in two circuits gives rows for each slot',
      workoutOf(
        { slots: [[SQUAT, [lift('a1', '17:00', 100, '5')]]] },
        { slots: [[SQUAT, [lift('b1', '17:30', 120, '3')]]] },
      ),
      {
        squat: history([
          historyRow({ userWorkoutSetId: 'b1', performedWeight: 120, tags: ['bestPerformedRepWeights.3'] }),
        ]),
      },
      ['squat a1 plain', 'squat b1 pr 3'],
    ],
    [
      'logging order across exercises; rows without a time first, then by exercise and set',
      workoutOf({
        slots: [
          [SQUAT, [lift('s9', '17:30', 100, '5')]],
          [PUSH_UP, [logged('p1', null, { performedValue: '10' })]],
          [BENCH, [lift('b2', '17:10', 150, '5')]],
          [BENCH, [lift('b1', '17:10', 150, '5')]],
          [SPRINT, [logged('r1', '17:10', { performedDuration: 4.8 })]],
        ],
      }),
      {},
      ['push-up p1 plain', 'bench b1 plain', 'bench b2 plain', 'sprint r1 plain', 'squat s9 plain'],
    ],
  ])('%s', (_case, workout, histories, expected) => {
    // In the last case p1 has no time and leads. The three sets at 17:10 follow by exercise id and
    // then set id, so b1 precedes b2 although its slot comes later. The squat at 17:30 ends the
    // list although its slot is first.
    expect(rowsOf(workout, histories)).toEqual(expected);
  });

  test('a record row and a plain row carry what the recap shows and taps', () => {
    // s1 is the heaviest set but no history row names it, so it becomes the plain row, while the
    // lighter s2 has a record and gets a row of its own. r1 is alone in its slot and has no log
    // time.
    const workout = workoutOf(
      { slots: [[SQUAT, [lift('s1', '17:00', 245, '1'), lift('s2', '17:05', 225, '5')]]] },
      { slots: [[SPRINT, [logged('r1', null, { performedValue: '40', performedDuration: 4.71 })]]] },
    );
    // The number ending the tag becomes the rank, here 5. The log time in this row is 30 seconds
    // later than the set's own 17:05:00, which shows that loggedAt is taken from the set, while
    // the row's date is the scheduled day.
    const record = historyRow({
      userWorkoutId: 'w7',
      userWorkoutSetId: 's2',
      performedWeight: 225,
      performedValue: '5',
      // the raw value is the weight itself, not the estimated maximum
      oneRepMax: 253,
      date: '2025-03-04T17:05:30.000Z',
      scheduledDate: '2025-03-04',
      tags: ['bestPerformedRepWeights.5'],
    });
    // This tag ends in no number and the row still gets rank 1. It comes out as a baseline, so
    // isPr stays false and prRank null even though a rank is present.
    const baseline = historyRow({
      userWorkoutSetId: 'r1',
      exercise: SPRINT,
      date: '2025-03-04T17:20:00.000Z',
      scheduledDate: '',
      performedValue: '40',
      performedDuration: 4.71,
      tags: ['bestPerformedValue'],
    });
    const histories = new Map([
      ['squat', history([record])],
      ['sprint', history([baseline])],
    ]);
    // The last argument is the metric preference; with false the weights are expected in lbs and
    // the sprint distance in yds.
    const items = buildRecapBestSetItems(extractWorkoutExercises(workout), histories, false);
    // The array order is checked too: 17:00, 17:05, then 17:20. toEqual ignores properties that
    // are undefined, so the plain row passes whether type and rank are absent or set to undefined.
    expect(items).toEqual<RecapBestSetItem[]>([
      {
        exerciseId: 'squat',
        formattedSet: { primary: { value: '1', unit: '' }, secondary: { value: '245', unit: 'lbs' } },
        name: 'Back Squat',
        date: '2025-03-04T17:00:00.000Z',
        imageId: 'exercises/back-squat',
        metricKind: 'weight',
        userWorkoutSetId: 's1',
        isPr: false,
        isBaseline: false,
        prRank: null,
        loggedAt: '2025-03-04T17:00:00.000Z',
        performedWeight: 245,
        performedValue: '1',
        performanceSide: 'secondary',
        performanceRawValue: 245,
      },
      {
        exerciseId: 'squat',
        formattedSet: { primary: { value: '5', unit: '' }, secondary: { value: '225', unit: 'lbs' } },
        name: 'Back Squat',
        date: '2025-03-04',
        imageId: 'exercises/back-squat',
        metricKind: 'weight',
        type: 'pr',
        rank: 5,
        userWorkoutId: 'w7',
        userWorkoutSetId: 's2',
        tags: ['bestPerformedRepWeights.5'],
        isPr: true,
        isBaseline: false,
        prRank: 5,
        loggedAt: '2025-03-04T17:05:00.000Z',
        performedWeight: 225,
        performedValue: '5',
        performanceSide: 'secondary',
        performanceRawValue: 225,
      },
      // the set has no log time: the row's own date stands in, and sorts it last here
      expect.objectContaining({
        exerciseId: 'sprint',
        formattedSet: { primary: { value: '40', unit: 'yds' }, secondary: { value: '4.71', unit: 's' } },
        date: '2025-03-04T17:20:00.000Z',
        metricKind: 'non_weight',
        type: 'base',
        rank: 1,
        isPr: false,
        isBaseline: true,
        prRank: null,
        loggedAt: '2025-03-04T17:20:00.000Z',
        imageId: null,
        performanceSide: 'secondary',
        performanceRawValue: 4.71,
      }),
    ]);
  });

  test("a plain row is described by the history's own exercise, else by the workout's", () => {
    // the workout's record says the sprint counts reps; the history knows it is timed over yards
    const mislabelled: ExerciseSpec = { ...SPRINT, entryUnit: null, repSchemeType: 'reps' };
    const workout = workoutOf({
      slots: [[mislabelled, [logged('r1', '17:00', { performedValue: '40', performedDuration: 4.7 })]]],
    });
    // Reads only the first row's text, with the metric preference on. A build that gave no row
    // would throw here rather than compare as undefined.
    const shownWith = (histories: Record<string, ExerciseHistory>) =>
      buildRecapBestSetItems(extractWorkoutExercises(workout), new Map(Object.entries(histories)), true)[0]
        .formattedSet;
    // Without a history the workout's own description applies: the 40 is read as reps and the 4.7
    // seconds are not shown at all.
    expect(shownWith({})).toEqual({ primary: { value: '40', unit: 'reps' }, secondary: null });
    // The bench row comes first on purpose: taking the first history row would describe the set as
    // a bench press, so the row must be matched by exercise. 40 yards is about 36.6 m and the
    // expected text is 35 m, so the metric figure is not the bare conversion.
    expect(
      shownWith({ sprint: history([historyRow({ exercise: BENCH }), historyRow({ exercise: SPRINT })]) }),
    ).toEqual({
      primary: { value: '35', unit: 'm' },
      secondary: { value: '4.7', unit: 's' },
    });
  });

  test('a best set that cannot be formatted keeps a null text', () => {
    // Neither set holds a value or a duration, so nothing beats the first one and r1 remains the
    // pick.
    const workout = workoutOf({ slots: [[SPRINT, [logged('r1', '17:00'), logged('r2', '17:01')]]] });
    const [item] = buildRecapBestSetItems(extractWorkoutExercises(workout), new Map(), false);
    // The set has an id, so its row is kept even without a readable result; code that draws rows
    // has to accept a null formattedSet.
    expect(item).toMatchObject({ userWorkoutSetId: 'r1', formattedSet: null, performanceRawValue: null });
  });
});

describe('the share tiles', () => {
  // Builds a plain row by default. The kind is spread last so that it can override any default,
  // and the set id joins exercise and time, which keeps rows of one exercise distinct.
  const item = (
    exerciseId: string,
    loggedAt: string,
    kind: Partial<RecapBestSetItem> = {},
  ): RecapBestSetItem => ({
    exerciseId,
    formattedSet: null,
    name: exerciseId,
    imageId: null,
    metricKind: 'weight',
    userWorkoutSetId: `${exerciseId}-${loggedAt}`,
    isPr: false,
    isBaseline: false,
    prRank: null,
    loggedAt,
    performedWeight: null,
    performedValue: null,
    performanceSide: 'secondary',
    performanceRawValue: null,
    ...kind,
  });
  // prRank keeps the null default even for these records, so the expected tile order cannot come
  // from it; the rank is what separates them.
  const pr = (rank: number, metricKind: 'weight' | 'non_weight' = 'weight') => ({
    type: 'pr' as const,
    rank,
    metricKind,
    isPr: true,
  });

  // The clean is logged first but has rank 3, so a selection by time alone would put it at the
  // front and fail the first two cases.
  const withRecords = [
    item('clean', '17:00', pr(3)),
    item('snatch', '17:05', pr(1)),
    item('squat', '17:10', pr(1)),
    item('rows', '17:15'),
    item('sprint', '17:20', pr(1, 'non_weight')),
  ];
  // Four exercises, one more than the default limit, at 17:00 to 17:03, so the cut after the third
  // is visible.
  const plain = ['a', 'b', 'c', 'd'].map((id, index) => item(id, `17:0${index}`));

  // An undefined maximum lets the default apply, which the expectations show to be three. In the
  // one-tile case squat has three rows and keeps its rank 1 record over the baseline and the rank
  // 5 record. Bench skips its older record and falls back to its plain row.
  test.each<[string, RecapBestSetItem[], number | undefined, string[]]>([
    [
      '1-rep maxima and single-value records come first, in logging order',
      withRecords,
      undefined,
      ['snatch pr 1', 'squat pr 1', 'sprint pr 1'],
    ],
    [
      'then records of more reps, then plain rows',
      withRecords,
      5,
      ['snatch pr 1', 'squat pr 1', 'sprint pr 1', 'clean pr 3', 'rows plain'],
    ],
    [
      'a workout without records shows its first three exercises',
      plain,
      undefined,
      ['a plain', 'b plain', 'c plain'],
    ],
    [
      'one tile per exercise, never a baseline or an older record',
      [
        item('squat', '17:00', { type: 'base', rank: 1 }),
        item('squat', '17:01', pr(5)),
        item('squat', '17:02', pr(1)),
        item('bench', '17:03', { type: 'oldpr', rank: 1 }),
        item('bench', '17:04'),
      ],
      undefined,
      ['squat pr 1', 'bench plain'],
    ],
    ['at most the given number', plain, 2, ['a plain', 'b plain']],
    ['none asked, none given', plain, 0, []],
  ])('%s', (_case, items, max, expected) => {
    // A maximum of 0 must stay 0 and give no tiles; treating it as missing would bring back the
    // default three.
    const tiles = selectShareTiles(items, max);
    expect(
      tiles.map((tile) => `${tile.exerciseId} ${tile.type ?? 'plain'}${tile.rank ? ` ${tile.rank}` : ''}`),
    ).toEqual(expected);
  });
});
