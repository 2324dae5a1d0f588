/*
 * Checks how raw best-set rows become the points of a progress chart. Two small row builders write
 * the weight into the set's id, so an expectation can name exactly which row survived for its
 * date. The first group pits rows of one shared date against each other; the second covers
 * ordering, missing values, units and unreadable dates.
 */
import { buildChartPoints } from '@/src/components/progress/chart/buildChartPoints';
import { historyRow, SQUAT, type ExerciseSpec } from '@/test/bestSetRows';

const FRONT_SQUAT: ExerciseSpec = { ...SQUAT, id: 'front-squat', name: 'Front Squat' };
const JUMP: ExerciseSpec = {
  id: 'jump',
  name: 'Box Jump',
  entryUnit: 'inches',
  type: 'bodyweight',
  repSchemeType: 'reps',
};

/**
 * The estimate is part of the id because two rows may both lack a weight: own-null-200 and
 * own-null-240 must stay distinguishable.
 */
const own = (weight: number | null, oneRepMax: number, scheduledDate = '2024-09-05') =>
  historyRow({
    scheduledDate,
    performedWeight: weight,
    oneRepMax,
    userWorkoutSetId: `own-${weight}-${oneRepMax}`,
  });
const variation = (weight: number, oneRepMax: number) =>
  historyRow({
    exercise: FRONT_SQUAT,
    scheduledDate: '2024-09-05',
    performedWeight: weight,
    oneRepMax,
    userWorkoutSetId: `variation-${weight}`,
  });

// Ownership is compared before weight: with the id 'squat', the own 185 beats the variation's 225
// in either order. A null weight counts as 0, and 0 is not heavier than 0, so the row already kept
// stays.
describe('one point per date', () => {
  test.each([
    [
      'the heavier own set, with its own estimate',
      [own(185, 230), own(205, 220)],
      'squat',
      'own-205-220',
      220,
    ],
    ['the heavier set also when it comes first', [own(205, 220), own(185, 230)], 'squat', 'own-205-220', 220],
    [
      'the own set before a heavier variation',
      [own(185, 210), variation(225, 250)],
      'squat',
      'own-185-210',
      210,
    ],
    ['the own set after a variation', [variation(225, 250), own(185, 210)], 'squat', 'own-185-210', 210],
    [
      'without an id, only the weight counts',
      [own(185, 210), variation(225, 250)],
      null,
      'variation-225',
      250,
    ],
    ['equal weights: the first received', [own(null, 200), own(null, 240)], 'squat', 'own-null-200', 200],
  ])('%s', (_, rows, exerciseId, setId, y) => {
    const { points } = buildChartPoints(rows, exerciseId, true);
    expect(points).toHaveLength(1);
    expect(points[0]).toMatchObject({ y, date: '2024-09-05' });
    expect(points[0].row.userWorkoutSetId).toBe(setId);
  });

  test('a variation kept for its date is marked; an id compares as text', () => {
    const { points } = buildChartPoints([variation(225, 250)], 'squat', true);
    expect(points[0].isVariant).toBe(true);
    const numeric = historyRow({ exercise: { ...SQUAT, id: '12' }, oneRepMax: 200 });
    expect(buildChartPoints([numeric], '12', true).points[0].isVariant).toBe(false);
  });
});

describe('dates and values', () => {
  test('points ascend by date, keyed by the scheduled date or else the logged date', () => {
    const rows = [
      own(200, 210, '2024-10-01'),
      historyRow({ scheduledDate: null, date: '2024-08-01T17:00:00.000Z', oneRepMax: 190 }),
      own(200, 200, '2024-09-01'),
    ];
    // Date keys are compared as text, and ISO text sorts by time even when a bare date meets a
    // full timestamp.
    const { points } = buildChartPoints(rows, 'squat', true);
    expect(points.map(({ date, y, x }) => [date, y, x])).toEqual([
      ['2024-08-01T17:00:00.000Z', 190, 'Aug'],
      ['2024-09-01', 200, 'Sep'],
      ['2024-10-01', 210, 'Oct'],
    ]);
  });

  test('the latest date is taken before rows without a value drop', () => {
    const rows = [own(200, 210, '2024-09-01'), historyRow({ scheduledDate: '2024-11-01', oneRepMax: null })];
    // The November row is kept for its date and so sets latestDate; its null value drops it
    // afterwards.
    const { points, latestDate } = buildChartPoints(rows, 'squat', true);
    expect(points).toHaveLength(1);
    expect(latestDate).toBe('2024-11-01');
    expect(buildChartPoints([], 'squat', true)).toEqual({ points: [], latestDate: null });
  });

  test("outside one-rep-max mode a row is read in its own exercise's unit", () => {
    // The row holds both a distance of 30 and a value of 3; for an exercise entered in inches the
    // distance must win.
    const rows = [historyRow({ exercise: JUMP, performedDistance: 30, performedValue: '3' })];
    expect(buildChartPoints(rows, 'jump', false).points[0].y).toBe(30);
  });

  test('a date that does not parse keeps its text as the month', () => {
    // An Intl formatter throws on an invalid date, so such text has to bypass it.
    const rows = [historyRow({ scheduledDate: 'someday', oneRepMax: 200 })];
    expect(buildChartPoints(rows, 'squat', true).points[0].x).toBe('someday');
  });
});
