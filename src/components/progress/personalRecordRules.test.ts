/*
 * Checks how record tags become ranks, holders and row kinds, first tag by tag and then over whole
 * lists. The list tests build the holders and resolve each row against them, as the history list
 * does. Rows are made so that a single property, such as weight, date or an initial tag, decides
 * each outcome. The last groups cover picking the heaviest row per rank and clearing kinds for
 * exercises that hide their records.
 */
import {
  findCurrentPrHolders,
  getRowDate,
  neutralizePRRows,
  parseTagInfo,
  pickRepWeightHolders,
  resolvePerformanceType,
  type RecordRow,
  type StartingValue,
} from '@/src/components/progress/personalRecordRules';
import { BENCH, PUSH_UP, SQUAT, historyRow } from '@/test/bestSetRows';

describe('reading the record tags', () => {
  // The columns are the tags, whether the exercise keeps rep maxima, the tag that should win and
  // its rank. The winning tag is returned as written, so "03" keeps its zero while its rank is the
  // number 3.
  test.each([
    [
      'the smallest rep count wins',
      ['bestPerformedRepWeights.3', 'bestPerformedRepWeights.1'],
      true,
      'bestPerformedRepWeights.1',
      1,
    ],
    [
      'leading zeros read as the number',
      ['bestPerformedRepWeights.03'],
      true,
      'bestPerformedRepWeights.03',
      3,
    ],
    [
      'of two equal counts the first stays',
      ['bestPerformedRepWeights.03', 'bestPerformedRepWeights.3'],
      true,
      'bestPerformedRepWeights.03',
      3,
    ],
    ['0 is out of range', ['bestPerformedRepWeights.0'], true, null, null],
    ['11 is out of range', ['bestPerformedRepWeights.11'], true, null, null],
    ['letters after the digits', ['bestPerformedRepWeights.5x'], true, null, null],
    ['no digits', ['bestPerformedRepWeights.'], true, null, null],
    ['tags compare with case', ['BestPerformedRepWeights.2', 'bestperformedvalue'], true, null, null],
    ['a best value is not read for rep maxima', ['bestPerformedValue'], true, null, null],
    ['a best value has rank 1', ['bestPerformedValue'], false, 'bestPerformedValue', 1],
    ['rep weights are not read for single values', ['bestPerformedRepWeights.1'], false, null, null],
    ['no tags', null, true, null, null],
  ])('%s', (_rule, tags, isRepMode, relevantTag, rank) => {
    expect(parseTagInfo(tags, isRepMode)).toMatchObject({ relevantTag, rank });
  });

  test('the initial flags: the rep-weight one only for rep maxima', () => {
    // Both flags are present in both calls, so just the mode can change the result. The value flag
    // is read in either mode; the rep-weight flag is forced to false for single values.
    const tags = ['initialRepWeightPR', 'initialPerformanceValue'];
    expect(parseTagInfo(tags, true)).toMatchObject({
      isInitialRepWeightPR: true,
      isInitialValueBaseline: true,
    });
    expect(parseTagInfo(tags, false)).toMatchObject({
      isInitialRepWeightPR: false,
      isInitialValueBaseline: true,
    });
  });
});

// An empty scheduled day must count as missing, or the row would have no usable date. The logged
// time is returned whole, not cut down to its day.
test.each([
  ['a scheduled day', { scheduledDate: '2025-03-01', date: '2025-03-04T17:00:00Z' }, '2025-03-01'],
  ['an empty scheduled day', { scheduledDate: '', date: '2025-03-04T17:00:00Z' }, '2025-03-04T17:00:00Z'],
  ['neither', { scheduledDate: null, date: null }, null],
])('the row date of %s', (_case, row, expected) => {
  expect(getRowDate(row)).toBe(expected);
});

/**
 * The performed value stays "1" even for sets tagged with other rep counts, because the rules take
 * the rank from the tag and do not read that field.
 */
const squat = (weight: number, tags: string[], fields: Parameters<typeof historyRow>[0] = {}) =>
  historyRow({ exercise: SQUAT, performedWeight: weight, performedValue: '1', tags, ...fields });
/**
 * Every set has the same performed value, so a record can change hands by date alone.
 */
const pushUps = (date: string, tags: string[], scheduledDate: string | null = null) =>
  historyRow({ exercise: PUSH_UP, performedValue: '20', date, scheduledDate, tags });

/** The kind of every row of the list, each with its rank. */
function kinds(rows: RecordRow[], startingValue: StartingValue, exerciseId = SQUAT.id) {
  // Holders are stored as positions, so they must be built from the very list that is mapped
  // below; a sorted or filtered copy would make them point at other rows.
  const holders = findCurrentPrHolders(rows, exerciseId, startingValue);
  return rows.map((row, position) => {
    const { type, rank } = resolvePerformanceType(row, position, exerciseId, holders, startingValue);
    return `${type ?? '-'}:${rank ?? '-'}`;
  });
}

describe('which row holds a record and what kind each row is', () => {
  // An initial tag makes a row a baseline unless its rank is 1 and the starting value is a finite
  // number. So 180 and 0 both promote the single, null does not, and an initial set of 4 stays a
  // baseline even with 180. Baselines are settled before the exercise is compared, which is why
  // the bench row reads "base" and not "oldpr". Between rows of equal rank a strictly greater
  // weight is needed to take over, so dates play no part in the tie.
  test.each<[string, RecordRow[], StartingValue, string[]]>([
    [
      'an initial single competes with a starting best',
      [squat(200, ['initialRepWeightPR', 'bestPerformedRepWeights.1'])],
      180,
      ['pr:1'],
    ],
    [
      'a starting best of 0 counts',
      [squat(200, ['initialRepWeightPR', 'bestPerformedRepWeights.1'])],
      0,
      ['pr:1'],
    ],
    [
      'an initial single without a starting best is a baseline',
      [squat(200, ['initialRepWeightPR', 'bestPerformedRepWeights.1'])],
      null,
      ['base:1'],
    ],
    [
      'an initial set of 4 is always a baseline',
      [squat(200, ['initialRepWeightPR', 'bestPerformedRepWeights.4'])],
      180,
      ['base:4'],
    ],
    [
      'equal weights keep the first row, in either date order',
      [
        squat(150, ['bestPerformedRepWeights.2'], { scheduledDate: '2025-01-01' }),
        squat(150, ['bestPerformedRepWeights.2'], { scheduledDate: '2025-02-01' }),
        squat(150, ['bestPerformedRepWeights.3'], { scheduledDate: '2025-02-01' }),
        squat(150, ['bestPerformedRepWeights.3'], { scheduledDate: '2025-01-01' }),
      ],
      null,
      ['pr:2', 'oldpr:2', 'pr:3', 'oldpr:3'],
    ],
    [
      'a strictly heavier later row takes the rank',
      [squat(100, ['bestPerformedRepWeights.2']), squat(110, ['bestPerformedRepWeights.2'])],
      null,
      ['oldpr:2', 'pr:2'],
    ],
    [
      "another exercise's row is an older record and holds nothing",
      [
        historyRow({ exercise: BENCH, performedWeight: 300, tags: ['bestPerformedRepWeights.1'] }),
        squat(100, ['bestPerformedRepWeights.1']),
      ],
      null,
      ['oldpr:1', 'pr:1'],
    ],
    [
      "another exercise's baseline stays a baseline",
      [
        historyRow({
          exercise: BENCH,
          performedWeight: 300,
          tags: ['initialRepWeightPR', 'bestPerformedRepWeights.3'],
        }),
      ],
      null,
      ['base:3'],
    ],
    [
      'a row without a record tag has no kind',
      [squat(100, ['somethingElse']), squat(90, [])],
      null,
      ['-:-', '-:-'],
    ],
  ])('rep maxima: %s', (_rule, rows, startingValue, expected) => {
    expect(kinds(rows, startingValue)).toEqual(expected);
  });

  // Single values all share rank 1, and the later date holds it. In the last case the first row
  // was logged on 9 March but scheduled for the 1st, so it loses to the row scheduled for the 5th;
  // comparing logged dates would reverse the result.
  test.each<[string, RecordRow[], StartingValue, string[]]>([
    [
      'a best value without a starting best is a baseline',
      [pushUps('2025-03-01', ['bestPerformedValue'])],
      null,
      ['base:1'],
    ],
    [
      'the baseline value tag',
      [pushUps('2025-03-01', ['bestPerformedValue', 'initialPerformanceValue'])],
      10,
      ['base:1'],
    ],
    [
      'equal dates keep the first best value',
      [pushUps('2025-03-01', ['bestPerformedValue']), pushUps('2025-03-01', ['bestPerformedValue'])],
      10,
      ['pr:1', 'oldpr:1'],
    ],
    [
      'a later best value takes the record, by its scheduled day first',
      [
        pushUps('2025-03-09T00:00:00Z', ['bestPerformedValue'], '2025-03-01'),
        pushUps('2025-03-05T00:00:00Z', ['bestPerformedValue'], '2025-03-05'),
      ],
      10,
      ['oldpr:1', 'pr:1'],
    ],
  ])('single values: %s', (_rule, rows, startingValue, expected) => {
    // The push-up id has to be passed, because under the default squat id no row would belong to
    // the exercise and the records would all read "oldpr".
    expect(kinds(rows, startingValue, PUSH_UP.id)).toEqual(expected);
  });

  test('an empty list has no holders', () => {
    expect(findCurrentPrHolders([], SQUAT.id, 100).size).toBe(0);
    expect(pickRepWeightHolders([], SQUAT.id, 100)).toEqual([]);
  });
});

describe('the heaviest row of each rank', () => {
  test('ranks in the order first met; a heavier baseline is kept as a baseline', () => {
    // Rank 3 moves from 150 to the strictly heavier 160. Rank 5 keeps the 200 baseline over the
    // later 180, although 180 is the current holder, since baselines cannot hold a rank. That is
    // why the 200 row is resolved as "base". The 400 bench row belongs to another exercise and
    // adds no rank 1.
    const rows = [
      squat(150, ['bestPerformedRepWeights.3']),
      squat(200, ['initialRepWeightPR', 'bestPerformedRepWeights.5']),
      squat(180, ['bestPerformedRepWeights.5']),
      squat(160, ['bestPerformedRepWeights.3']),
      historyRow({ exercise: BENCH, performedWeight: 400, tags: ['bestPerformedRepWeights.1'] }),
    ];
    expect(
      pickRepWeightHolders(rows, SQUAT.id, null).map(({ rank, row, type }) => [
        rank,
        row.performedWeight,
        type,
      ]),
    ).toEqual([
      [3, 160, 'pr'],
      [5, 200, 'base'],
    ]);
  });
});

describe('clearing record kinds', () => {
  // The third row has neither type nor rank, to show that such rows pass through clearing
  // unchanged.
  const rows = [
    { id: 1, type: 'pr' as const, rank: 1 },
    { id: 2, type: 'start' as const, rank: 1 },
    { id: 3 },
  ];

  test('with the flag every kind but the starting best goes', () => {
    // Rank goes together with type, since a number left behind would still read as a record.
    expect(neutralizePRRows(rows, true)).toEqual([{ id: 1 }, { id: 2, type: 'start', rank: 1 }, { id: 3 }]);
  });

  test('without the flag a new list of the same rows', () => {
    const kept = neutralizePRRows(rows, false);
    // The list must be new because the history builder writes its most-recent mark into the
    // result; a shared list would change the caller's input. The rows themselves are passed on
    // uncopied.
    expect(kept).not.toBe(rows);
    kept.forEach((row, index) => expect(row).toBe(rows[index]));
  });
});
