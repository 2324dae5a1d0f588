/*
 * Renders useProgressChartData with data made from a short spec and checks what a reader of the
 * chart would see: the summary above it, the tooltip of a scrubbed point and the end of the time
 * axis. Specs go in through the render helpers, and the assertions read the hook's current result,
 * so formatters, summary and hover state are tested together as the hook wires them. Only
 * pickBestRowMetric is called directly. The axis tests also fix the clock, because the ends of the
 * ranges depend on today.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BestSetRow } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { pickBestRowMetric } from '@/src/components/progress/chart/computeProgressSummary';
import { useProgressChartData } from '@/src/components/progress/chart/useProgressChartData';
import type { HistoryRange } from '@/src/components/progress/historyRanges';
import { historyRow, SPRINT, SQUAT, type ExerciseSpec } from '@/test/bestSetRows';
import { fakeClock } from '@/test/clock';
import {
  DUMBBELL,
  JUMP,
  SPRINT_TIME,
  usePerformanceDataOf,
  WEIGHTED,
  type ChartDataSpec,
} from '@/test/progressChart';

/**
 * Its id equals the exerciseId that renderChartData passes, so jump rows count as the viewed
 * exercise's own sets and not as variations.
 */
const JUMP_ROW: ExerciseSpec = {
  id: 'squat',
  name: 'Box Jump',
  entryUnit: 'inches',
  type: 'bodyweight',
  repSchemeType: 'reps',
};
/**
 * The id differs from the viewed 'squat', which is what makes its rows variations in the tooltip
 * tests.
 */
const FRONT_SQUAT: ExerciseSpec = { ...SQUAT, id: 'front-squat', name: 'Front Squat' };

/**
 * The viewed exercise is the same in every test; a row turns into a variation only through its own
 * exercise id.
 */
function renderChartData(spec: ChartDataSpec, range: HistoryRange = 'all') {
  return renderHook(() =>
    useProgressChartData({ data: usePerformanceDataOf(spec), range, exerciseId: 'squat' }),
  );
}
const summaryOf = (spec: ChartDataSpec) => renderChartData(spec).result.current.summary;

/**
 * A row with only a plain one-rep max. The default date is the one the tooltip test expects to
 * read as "Sep 5, 2024".
 */
const e1rm = (oneRepMax: number | null, scheduledDate = '2024-09-05') =>
  historyRow({ scheduledDate, oneRepMax });

// grow keeps the raw signed change, while growText is what is shown: a fall from 230 to 200 gives
// -30 and "30", and a rise of 2 gives 2 and an empty text. In the metric case 202.4 pounds is
// about 91.8 kg, shown as 92, and the gain of 22.4 pounds is about 10.2 kg, shown as 10. The
// sprint needs closeTo because 5 - 4.8 is not exactly 0.2 in floating point.
describe('the summary', () => {
  test.each<[string, ChartDataSpec, Partial<ReturnType<typeof summaryOf>>]>([
    [
      'no earlier best: the change counts from the starting best (223 shows as 225)',
      { record: { adjustedOneRepMax: 240, initialPerformanceValue: 223 } },
      { valueText: '240', valueUnit: 'lb', grow: 15, growText: '15', growUnit: 'lb' },
    ],
    [
      'best sets still loading: no change',
      { record: { adjustedOneRepMax: 240, initialPerformanceValue: 223 }, bestSets: null },
      { valueText: '240', grow: null, growText: '', growUnit: '' },
    ],
    [
      'an earlier row without a one-rep max: no change, even with a starting best',
      {
        record: { oneRepMax: 240, initialPerformanceValue: 223 },
        bestSets: { previous: e1rm(null), rows: [] },
      },
      { grow: null, growText: '' },
    ],
    [
      'measured from the earlier row, adjusted before plain',
      {
        record: { oneRepMax: 260, adjustedOneRepMax: 250 },
        bestSets: { previous: historyRow({ oneRepMax: 240, adjustedOneRepMax: 230 }), rows: [] },
      },
      { valueText: '250', grow: 20, growText: '20' },
    ],
    [
      'a loss is negative',
      { record: { oneRepMax: 200 }, bestSets: { previous: e1rm(230), rows: [] } },
      { grow: -30, growText: '30' },
    ],
    [
      'equal values: no change',
      { record: { oneRepMax: 230 }, bestSets: { previous: e1rm(230), rows: [] } },
      { grow: 0, growText: '', growUnit: '' },
    ],
    [
      'a rise of 2 pounds rounds to nothing for an imperial athlete',
      { record: { oneRepMax: 232 }, bestSets: { previous: e1rm(230), rows: [] } },
      { grow: 2, growText: '' },
    ],
    [
      'a metric athlete sees kilograms, not rounded to 5 pounds',
      { record: { oneRepMax: 202.4, initialPerformanceValue: 180 }, prefersMetric: true },
      { valueText: '92', valueUnit: 'kg', growText: '10' },
    ],
    [
      'lower is better: a faster sprint is an improvement',
      {
        exercise: SPRINT_TIME,
        record: { bestPerformedValue: 4.8 },
        bestSets: { previous: historyRow({ exercise: SPRINT, performedDuration: 5 }), rows: [] },
      },
      {
        title: 'Current Best',
        valueText: '4.80',
        valueUnit: 'sec',
        grow: expect.closeTo(0.2),
        growText: '0.20',
        growUnit: 'sec',
      },
    ],
    [
      'no starting best and no best yet',
      { record: {} },
      { title: 'Est 1 Rep Max', valueText: '', valueUnit: '', grow: null, growText: '' },
    ],
    [
      'a jump counts the best row of the range',
      {
        exercise: JUMP,
        record: { bestPerformedValue: 40, initialPerformanceValue: 20 },
        bestSets: {
          previous: null,
          rows: [
            historyRow({ exercise: JUMP_ROW, performedDistance: 26 }),
            historyRow({ exercise: JUMP_ROW, performedDistance: 30 }),
          ],
        },
      },
      { title: 'Current Best', valueText: '30”', grow: 10, growText: '10”' },
    ],
  ])('%s', (_, spec, expected) => {
    // Fields that a case leaves out are not compared, so each case pins down just the ones it
    // lists.
    expect(summaryOf(spec)).toMatchObject(expected);
  });

  // The hook offers the help in one-rep-max mode without dual weight: the dumbbell lift drops out
  // by its dual weight, the jump because it has no one-rep max.
  test.each<[string, ChartDataSpec, string, boolean]>([
    ['a dumbbell lift', { exercise: DUMBBELL }, 'Est 1RM Per DB', false],
    ['a barbell lift', { exercise: WEIGHTED }, 'Est 1 Rep Max', true],
    ['a jump', { exercise: JUMP }, 'Current Best', false],
  ])('%s: its title, and the help only for a barbell lift', (_, spec, title, showE1rmInfo) => {
    const { result } = renderChartData(spec);
    expect(result.current.summary.title).toBe(title);
    expect(result.current.showE1rmInfo).toBe(showE1rmInfo);
  });

  // Zero counts as no best yet, so the unit must vanish with the value instead of standing alone.
  test('a current value of 0 shows no value and no unit', () => {
    expect(summaryOf({ record: { oneRepMax: 0 } })).toMatchObject({ valueText: '', valueUnit: '' });
  });
});

// The second argument says that lower is better. An empty result must be null and not 0, which
// would pass for a real best.
test('the best row metric: the largest, the smallest when lower is better, nothing without values', () => {
  const sprints = [5.2, 4.9, 5.0].map((performedDuration) =>
    historyRow({ exercise: SPRINT, performedDuration }),
  );
  expect(pickBestRowMetric(sprints, true)).toBe(4.9);
  expect(pickBestRowMetric(sprints, false)).toBe(5.2);
  expect(pickBestRowMetric([historyRow({ exercise: SPRINT })], true)).toBeNull();
  expect(pickBestRowMetric(undefined, false)).toBeNull();
});

describe('the tooltip texts of a scrubbed point', () => {
  // The index is set inside act so that the re-render has finished, and result.current is read
  // again afterwards: an object taken before the call would still hold the hover state without a
  // point.
  function hoverOver(spec: ChartDataSpec, rows: BestSetRow[], index = 0) {
    const view = renderChartData({ ...spec, bestSets: { previous: null, rows } });
    act(() => view.result.current.hover.setPointIndex(index));
    return view.result.current;
  }

  // Imperial weights go to the nearest 5 pounds: 202.4 / 5 is 40.48, which rounds to 40 and reads
  // 200, while 202.5 / 5 is 40.5, which rounds up to 41 and reads 205.
  test.each<[string, ChartDataSpec, number, string]>([
    ['imperial 202.4 reads 200', {}, 202.4, '200'],
    ['imperial 202.5 reads 205', {}, 202.5, '205'],
    ['metric 202.4 reads 92, not rounded to 5 pounds', { prefersMetric: true }, 202.4, '92'],
  ])('%s', (_, spec, oneRepMax, text) => {
    const chart = hoverOver(spec, [e1rm(oneRepMax)]);
    expect(chart.hover.summary?.valueText).toBe(text);
  });

  // The returned formatYValue is the axis formatter, not the rounded one given to the summary and
  // the tooltip, where 203 would read 205.
  test('an axis tick keeps the unrounded weight', () => {
    const chart = renderChartData({}).result.current;
    expect(chart.formatYValue?.(203, true)).toBe('203');
  });

  test('date, unit and subtitle of an own set', () => {
    const chart = hoverOver({}, [e1rm(240)]);
    expect(chart.hover.summary).toEqual({
      valueText: '240',
      valueUnit: 'lb',
      dateText: 'Sep 5, 2024',
      subtitleText: 'Est 1 Rep Max',
    });
    expect(chart.hover.isScrubbing).toBe(true);
  });

  // The variation text needs a set that can be formatted. The last row has a one-rep max but no
  // performed value, so the subtitle falls back to the title.
  test.each<[string, ChartDataSpec, BestSetRow, string]>([
    ['a dumbbell lift is an estimate per dumbbell', { exercise: DUMBBELL }, e1rm(80), 'Est 1RM Per DB'],
    [
      'a jump is a best set',
      { exercise: JUMP },
      historyRow({ exercise: JUMP_ROW, performedDistance: 30 }),
      'Best Set',
    ],
    [
      'a variation names its set',
      {},
      historyRow({ exercise: FRONT_SQUAT, performedValue: '5', performedWeight: 185, oneRepMax: 210 }),
      'Variation: 5 × 185 lbs',
    ],
    [
      'a variation without a value to show keeps the title',
      {},
      historyRow({ exercise: FRONT_SQUAT, oneRepMax: 210 }),
      'Est 1 Rep Max',
    ],
  ])('%s', (_, spec, row, subtitle) => {
    expect(hoverOver(spec, [row]).hover.summary?.subtitleText).toBe(subtitle);
  });

  // The index stays as it was set, 3 with a single point, while everything derived from it is
  // empty.
  test('an index without a point gives no point and no scrubbing', () => {
    const chart = hoverOver({}, [e1rm(240)], 3);
    expect(chart.hover).toMatchObject({ pointIndex: 3, point: null, summary: null, isScrubbing: false });
  });
});

// The clock's time has no zone and is read as local noon, so today is 5 April 2025 in whatever
// zone the tests run.
describe('the time axis end', () => {
  beforeEach(() => fakeClock(new Date('2025-04-05T12:00:00')));
  // Without this the fixed clock would leak into tests that run later.
  afterEach(() => jest.useRealTimers());

  // The set lies 15 days ahead of the clock. A limited range still ends today, while "all"
  // stretches to the latest set.
  test.each<[HistoryRange, { end: string | null } | undefined]>([
    ['last_3m', { end: '2025-04-05' }],
    ['all', { end: '2025-04-20' }],
  ])('a set dated after today, range %s', (range, domain) => {
    const { result } = renderChartData(
      { bestSets: { previous: null, rows: [e1rm(200, '2025-04-20')] } },
      range,
    );
    expect(result.current.xDomain).toEqual(domain);
  });

  // The cast lets a range outside the options past the type check; the hook answers it with
  // undefined, which differs from a domain whose end is null.
  test('without rows "all" has no end and the other ranges end today', () => {
    expect(renderChartData({}, 'all').result.current.xDomain).toEqual({ end: null });
    expect(renderChartData({}, 'last_1y').result.current.xDomain).toEqual({ end: '2025-04-05' });
    expect(renderChartData({}, 'forever' as HistoryRange).result.current.xDomain).toBeUndefined();
  });
});
