/*
 * Checks the arithmetic that turns chart points into drawing coordinates, calling the plain
 * compute functions so that no component has to render. Results feed forward as in a drawing: the
 * value scale and the time scale come first and are spread into the path computation, which needs
 * niceMin, yRange, minTs and tsRange from them. A time scale may fall back to labels read from
 * evenly placed points, so a helper builds those beforehand.
 */
import * as Localization from 'expo-localization';

import { buildChartPoints } from '@/src/components/progress/chart/buildChartPoints';
import {
  computeChartGeometry,
  computeChartPaths,
  computeXScale,
  computeYScale,
  estimateSvgTextWidth,
  type PlottedPoint,
} from '@/src/components/progress/chart/chartScales';
import { getRangeDomain, type RangeDomain } from '@/src/components/progress/historyRanges';
import { historyRow } from '@/test/bestSetRows';
import { pointAt } from '@/test/progressChart';

/**
 * Gives empty text for 0 as well as for null, which the case of a tick without text depends on.
 */
const poundsText = (value: number | null | undefined) => (value ? String(Math.round(value)) : '');

// For 135 to 152 the raw step is 17 / 3 = 5.67, the next nice step is 10, and the ends move out to
// 130 and 160. A lone 200 is first widened to 190 to 210. Ticks split the final range evenly, so
// 100 to 200 gives thirds such as 133.33, not multiples of its step of 50.
describe('the value scale', () => {
  test.each([
    ['a lone 200', [200], [190, 196.67, 203.33, 210]],
    ['100 to 200', [100, 150, 200], [100, 133.33, 166.67, 200]],
    ['135 to 152', [135, 152], [130, 140, 150, 160]],
    ['a lone 0', [0], [-0.5, -0.17, 0.17, 0.5]],
    ['small decimals', [0.6, 1.2], [0.6, 0.8, 1, 1.2]],
  ])('%s', (_, yValues, ticks) => {
    const scale = computeYScale({ yValues, yTickCount: 4, plotHeight: 156, paddingTop: 8 });
    expect(scale.yTickValues.map((value) => Number(value.toFixed(2)))).toEqual(ticks);
    expect(scale.yRange).toBeGreaterThan(0);
  });

  test('ticks run top first from the plot top to its bottom line, and label as whole pounds', () => {
    const scale = computeYScale({ yValues: [100, 200], yTickCount: 4, plotHeight: 156, paddingTop: 8 });
    // Three intervals of 156 / 3 = 52 run from the top inset 8 down to 8 + 156 = 164.
    expect(scale.yTicks.map(({ y }) => y)).toEqual([8, 60, 112, 164]);
    expect(scale.yTicks.map(({ value }) => poundsText(value))).toEqual(['200', '167', '133', '100']);
  });

  test('values that are not numbers are left out, and no values give a scale around 0', () => {
    const scale = computeYScale({
      yValues: [Number.NaN, 200],
      yTickCount: 4,
      plotHeight: 156,
      paddingTop: 8,
    });
    // Math.min over a list with NaN gives NaN, so without the filter the whole scale would be
    // lost; the remaining 200 is treated as a lone value.
    expect(scale.niceMin).toBe(190);
    const empty = computeYScale({ yValues: [], yTickCount: 4, plotHeight: 156, paddingTop: 8 });
    expect([empty.niceMin, empty.yRange]).toEqual([-0.5, 1]);
  });
});

describe('the canvas geometry', () => {
  test('the label column fits the widest label: 190 to 210 need 31, the plot is 156 high in 190', () => {
    const geometry = computeChartGeometry({
      width: 300,
      height: 190,
      yTickValues: [190, 196.67, 203.33, 210],
      formatYValue: poundsText,
    });
    // The widths add up: 8 on the left, 261 of plot and 31 of labels make 300. In height, 190 less
    // 8 above and 26 below leaves 156.
    expect(geometry).toMatchObject({
      chartRightPadding: 31,
      plotWidth: 261,
      plotHeight: 156,
      paddingLeft: 8,
    });
  });

  test.each([
    ['a tick whose text is empty adds no width', [0], poundsText, 8],
    ['no ticks', [], poundsText, 8],
    ['without a formatter the plain number', [12.5], null, Math.ceil(estimateSvgTextWidth('12.5') + 8)],
    ['a label column never passes 180', [1], () => 'x'.repeat(40), 180],
  ])('%s', (_, yTickValues, formatYValue, right) => {
    expect(
      computeChartGeometry({ width: 300, height: 190, yTickValues, formatYValue }).chartRightPadding,
    ).toBe(right);
  });

  // Taking off the insets would give a width of 8 - 8 - 8 = -8 and a height of 10 - 8 - 26 = -24;
  // both are raised to 1.
  test('a drawing too small for its insets keeps a plot of 1 by 1', () => {
    expect(computeChartGeometry({ width: 8, height: 10, yTickValues: [] })).toMatchObject({
      plotWidth: 1,
      plotHeight: 1,
    });
  });
});

// the points of a time scale, and the evenly placed ones its fallback labels read
function timeScale(dates: string[], plotWidth = 300, xDomain: RangeDomain | null = null) {
  // No month is called 'x', so a label reading 'x' can only have come from the points.
  const data = dates.map((date) => pointAt(date, 100, { x: date.slice(5, 7) === '09' ? 'Sep' : 'x' }));
  const even = computeChartPaths({
    data,
    paddingLeft: 8,
    paddingTop: 8,
    plotWidth,
    plotHeight: 156,
    niceMin: 90,
    yRange: 20,
    hasTimeScale: false,
    minTs: 0,
    tsRange: 0,
  }).points;
  return computeXScale({ data, xDomain, paddingLeft: 8, plotWidth, pointsForLabels: even });
}
const labels = (scale: ReturnType<typeof timeScale>) => scale.xTicks.map(({ label }) => label);

// A single date has a time range of 0 and takes its label from the points. Halving the plot from
// 300 to 150 cuts the four-year axis from four labels to three.
describe('the time scale', () => {
  test.each([
    ['20 September to 10 December', ['2024-09-20', '2024-10-30', '2024-12-10'], 300, ['Oct', 'Nov', 'Dec']],
    [
      '3 November 2023 to 20 December 2024',
      ['2023-11-03', '2024-06-01', '2024-12-20'],
      300,
      ["Nov '23", "Feb '24", "May '24", "Aug '24", "Nov '24"],
    ],
    [
      'January 2021 to December 2024',
      ['2021-01-01', '2024-12-31'],
      300,
      ["Jan '21", "May '22", "Sep '23", "Dec '24"],
    ],
    ['the same on a plot of 150', ['2021-01-01', '2024-12-31'], 150, ["Jan '21", "Jan '23", "Dec '24"]],
    ['20 to 28 September: the points name their month', ['2024-09-20', '2024-09-28'], 300, ['Sep']],
    ['one date: its own month', ['2024-09-20'], 300, ['Sep']],
  ])('%s', (_, dates, plotWidth, expected) => {
    expect(labels(timeScale(dates, plotWidth))).toEqual(expected);
  });

  test('long axes put their ticks at the ends and thirds of the plot', () => {
    expect(timeScale(['2021-01-01', '2024-12-31']).xTicks.map(({ x }) => x)).toEqual([8, 108, 208, 308]);
  });

  test('month labels stay English with a French device, while points keep the device language', () => {
    // The locale must be replaced before buildChartPoints runs, since each call makes its own
    // month formatter.
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'fr-FR', languageCode: 'fr' }]);
    const rows = ['2024-09-20', '2024-12-10'].map((scheduledDate) =>
      historyRow({ scheduledDate, oneRepMax: 200 }),
    );
    const { points } = buildChartPoints(rows, 'squat', true);
    expect(points[0].x).toBe('sept.');
    const scale = computeXScale({ data: points, paddingLeft: 8, plotWidth: 300, pointsForLabels: [] });
    expect(labels(scale as ReturnType<typeof timeScale>)).toEqual(['Oct', 'Nov', 'Dec']);
    jest.restoreAllMocks();
  });

  test('dates that do not parse are skipped; with none there is no time scale', () => {
    const none = timeScale(['soon', 'later']);
    expect(none).toMatchObject({ hasTimeScale: false, minTs: 0, tsRange: 0 });
    expect(labels(none)).toEqual(['x']);
    // Date.UTC counts months from 0, so 8 is September; a bare date is read as midnight UTC.
    expect(timeScale(['soon', '2024-09-20', '2024-12-10']).minTs).toBe(Date.UTC(2024, 8, 20));
  });

  test('the axis ends at the domain end when that is later than the points', () => {
    const scale = timeScale(['2024-09-20', '2024-10-20'], 300, { end: '2024-11-19' });
    // 10 days left of September, 31 of October and 19 of November make 60.
    expect(scale.tsRange).toBe(60 * 86_400_000);
  });

  test('a point dated after the range end still ends the axis, so the range is never negative', () => {
    const scale = timeScale(['2025-04-10', '2025-04-20'], 300, { end: '2025-04-01' });
    expect(scale.minTs).toBe(Date.UTC(2025, 3, 10));
    // Taking the range end alone would give 1 April less 10 April, a range of -9 days.
    expect(scale.tsRange).toBe(10 * 86_400_000);
  });
});

describe('fallback labels', () => {
  const even = (names: string[]) =>
    names.map((x, index) => ({ ...pointAt('soon', 1, { x }), index, xCoord: 8 + index * 60, yCoord: 0 }));
  // Empty data leaves no times to go by, so computeXScale returns the fallback labels straight
  // away.
  const fallback = (names: string[]) =>
    computeXScale({
      data: [],
      paddingLeft: 8,
      plotWidth: 300,
      pointsForLabels: even(names) as PlottedPoint[],
    }).xTicks;

  test.each([
    ['two points: the first', ['Sep', 'Oct'], ['Sep']],
    ['three points: the first two', ['Sep', 'Oct', 'Nov'], ['Sep', 'Oct']],
    [
      'seven points: four spread along',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul'],
      ['Jan', 'Mar', 'May', 'Jul'],
    ],
    ['a repeated name once', ['Sep', 'Sep', 'Sep', 'Sep', 'Sep', 'Sep', 'Sep'], ['Sep']],
    ['blank names none', [' ', ' '], []],
    ['no points none', [], []],
  ])('%s', (_, names, expected) => {
    expect(fallback(names).map(({ label }) => label)).toEqual(expected);
  });
});

describe('the outlines', () => {
  const plot = { paddingLeft: 8, paddingTop: 8, plotWidth: 300, plotHeight: 156 };

  test('one point lies on the left edge at mid height, with a level line and area to the right edge', () => {
    const data = [pointAt('2024-09-20', 200)];
    const y = computeYScale({ yValues: [200], yTickCount: 4, ...plot });
    const x = computeXScale({ data, paddingLeft: 8, plotWidth: 300, pointsForLabels: [] });
    const paths = computeChartPaths({ data, ...plot, ...y, ...x });
    // The lone 200 gets a scale of 190 to 210 and lies halfway down: 8 + 156 / 2 = 86. With no
    // time range and no second point its fraction is 0, hence the left edge at 8.
    expect(paths.points[0]).toMatchObject({ xCoord: 8, yCoord: 86, index: 0 });
    expect(paths.linePath).toBe('M8,86L308,86');
    expect(paths.areaPath).toBe('M8,86L308,86L308,164L8,164Z');
  });

  test('between two neighbours the curve never leaves their values', () => {
    const values = [100, 180, 120, 125, 200, 90];
    const data = values.map((value, i) => pointAt(`2024-0${i + 1}-10`, value));
    const y = computeYScale({ yValues: values, yTickCount: 4, ...plot });
    const x = computeXScale({ data, paddingLeft: 8, plotWidth: 300, pointsForLabels: [] });
    const { points, linePath } = computeChartPaths({ data, ...plot, ...y, ...x });
    // The text before the first C is the starting move. Each piece after it holds six numbers, x
    // and y in turn, for two control points and the end point, so the odd positions are the
    // heights.
    const segments = linePath.split('C').slice(1);
    expect(segments).toHaveLength(values.length - 1);
    segments.forEach((segment, i) => {
      const ys = segment
        .split(/[ ,]/)
        .filter((_, k) => k % 2 === 1)
        .map(Number);
      // Coordinates grow downwards, so the smaller of the two is the upper bound on the drawing.
      const [top, bottom] = [points[i].yCoord, points[i + 1].yCoord].sort((a, b) => a - b);
      // the curve stays inside its control points' hull
      for (const value of ys) {
        expect(value).toBeGreaterThanOrEqual(top - 1e-9);
        expect(value).toBeLessThanOrEqual(bottom + 1e-9);
      }
    });
  });

  test('a point dated after today lies inside the plot of a three-month range', () => {
    // A time without a zone is local, so the local day is 5 April wherever the test runs.
    const today = new Date('2025-04-05T12:00:00');
    const data = [pointAt('2025-02-01', 180), pointAt('2025-03-15', 190), pointAt('2025-04-20', 200)];
    const xDomain = getRangeDomain('last_3m', today, '2025-04-20') ?? undefined;
    expect(xDomain).toEqual({ end: '2025-04-05' });
    const y = computeYScale({ yValues: [180, 190, 200], yTickCount: 4, ...plot });
    const x = computeXScale({ data, xDomain, paddingLeft: 8, plotWidth: 300, pointsForLabels: [] });
    const { points } = computeChartPaths({ data, ...plot, ...y, ...x });
    // From 1 February to 20 April is 78 days and 15 March is day 42, so the middle point lies at 8
    // + 300 * 42 / 78 = 169.5, rounded to 170. Had the axis ended on 5 April, day 63, the last
    // point would land near 379, beyond the right edge at 308.
    expect(points.map(({ xCoord }) => Math.round(xCoord))).toEqual([8, 170, 308]);
  });

  // The paths are empty strings rather than null, so the result keeps its shape with no data.
  test('without points nothing is drawn', () => {
    expect(
      computeChartPaths({
        data: [],
        ...plot,
        niceMin: 0,
        yRange: 1,
        hasTimeScale: false,
        minTs: 0,
        tsRange: 0,
      }),
    ).toEqual({ points: [], linePath: '', areaPath: '' });
  });
});
