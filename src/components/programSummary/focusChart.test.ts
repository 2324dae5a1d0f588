/*
 * Checks the arithmetic behind the focus chart without rendering anything. `chartSlices` turns
 * hours into colours and angles, `slicePath` turns a pair of angles into path data, and
 * `chartTotal` with `formatHours` gives the text in the centre. Slices and total must count the
 * same values, so both are fed text, null and NaN.
 */
import {
  chartSlices,
  chartTotal,
  focusColor,
  formatHours,
  slicePath,
} from '@/src/components/programSummary/focusChart';

const TURN = 2 * Math.PI;
/**
 * Keeps only the label and the two angles of each slice. The cast lets a case pass values the
 * entry type forbids but stored data may hold.
 */
const angles = (series: { label: string; value: unknown }[]) =>
  chartSlices(series as never).map(({ label, startAngle, endAngle }) => [label, startAngle, endAngle]);

describe('focus colours', () => {
  // Labels are lowercased before the lookup. "constructor" exists on every plain object, so it
  // shows that only the table's own keys count.
  test.each([
    ['Strength', '#F7AA00'],
    ['Endurance', '#E63460'],
    ['Speed', '#80D53A'],
    ['Explosiveness', '#EF6400'],
    ['Sport', '#634BF5'],
    ['Hypertrophy', '#158FF9'],
    ['Recovery', '#09BFAD'],
    ['General', '#475361'],
    // no pair: the theme's gray 600
    ['Mobility', '#475361'],
    ['constructor', '#475361'],
  ])('%s is %s', (label, color) => {
    expect(focusColor(label)).toBe(color);
  });
});

describe('slice angles', () => {
  // Each expected row is label, start, end. With 3 and 1 the first slice ends at 3/4 of 2π, which
  // is 3π/2, and the next starts there.
  test.each<[string, { label: string; value: unknown }[], [string, number, number][]]>([
    [
      'in the given order from twelve o’clock, clockwise',
      [
        { label: 'Strength', value: 3 },
        { label: 'Speed', value: 1 },
      ],
      [
        ['Strength', 0, (3 * Math.PI) / 2],
        ['Speed', (3 * Math.PI) / 2, TURN],
      ],
    ],
    [
      'not sorted by size',
      [
        { label: 'Speed', value: 1 },
        { label: 'Strength', value: 3 },
      ],
      [
        ['Speed', 0, Math.PI / 2],
        ['Strength', Math.PI / 2, TURN],
      ],
    ],
    ['one entry takes the whole turn', [{ label: 'General', value: 2.5 }], [['General', 0, TURN]]],
    [
      'an entry of 0 keeps its place and sweeps nothing',
      [
        { label: 'Strength', value: 2 },
        { label: 'Recovery', value: 0 },
        { label: 'Speed', value: 2 },
      ],
      [
        ['Strength', 0, Math.PI],
        ['Recovery', Math.PI, Math.PI],
        ['Speed', Math.PI, TURN],
      ],
    ],
    [
      'text, null, NaN and negative values count as nothing',
      [
        { label: 'Strength', value: 1 },
        { label: 'Speed', value: '3' },
        { label: 'Sport', value: null },
        { label: 'Recovery', value: Number.NaN },
        { label: 'General', value: -2 },
        { label: 'Endurance', value: 1 },
      ],
      [
        ['Strength', 0, Math.PI],
        ['Speed', Math.PI, Math.PI],
        ['Sport', Math.PI, Math.PI],
        ['Recovery', Math.PI, Math.PI],
        ['General', Math.PI, Math.PI],
        ['Endurance', Math.PI, TURN],
      ],
    ],
  ])('%s', (_rule, series, expected) => {
    const result = angles(series);
    // Comparing the labels first proves order and length, so `expected[index]` below exists for
    // each slice.
    expect(result.map(([label]) => label)).toEqual(expected.map(([label]) => label));
    result.forEach(([, start, end], index) => {
      // Angles come from floating-point division, so they are compared to ten decimals and not
      // exactly.
      expect(start).toBeCloseTo(expected[index][1], 10);
      expect(end).toBeCloseTo(expected[index][2], 10);
    });
  });

  test('the sweeps add up to one turn', () => {
    const slices = chartSlices([
      { label: 'Strength', value: 4.5 },
      { label: 'Speed', value: 2 },
      { label: 'Sport', value: 1.5 },
      { label: 'Recovery', value: 0.5 },
    ]);
    // A gap between two slices would leave this sum short of the last end angle, so the two checks
    // together show that the slices touch.
    const swept = slices.reduce((sum, { startAngle, endAngle }) => sum + endAngle - startAngle, 0);
    expect(swept).toBeCloseTo(TURN, 10);
    expect(slices[slices.length - 1].endAngle).toBeCloseTo(TURN, 10);
  });
});

// The sums are whole or half hours, which floating point holds exactly, so `toBe` is enough. In
// the last case adding "3" unchecked would give the text "23".
describe('total', () => {
  test.each<[string, unknown[], number, string]>([
    ['whole hours', [3, 1], 4, '4h'],
    ['a half hour', [4, 3.5], 7.5, '7.5h'],
    ['eight hours', [6.5, 1.5], 8, '8h'],
    ['values that are not numbers add nothing', [2, '3', null, Number.NaN, Infinity], 2, '2h'],
  ])('%s', (_rule, values, total, text) => {
    const series = values.map((value) => ({ label: 'Strength', value }) as never);
    expect(chartTotal(series)).toBe(total);
    expect(formatHours(chartTotal(series))).toBe(text);
  });

  test('no list adds up to 0', () => {
    expect(chartTotal(undefined)).toBe(0);
    expect(chartTotal([])).toBe(0);
  });
});

describe('sector paths', () => {
  // The outer arc runs clockwise (sweep flag 1) and the inner one back (flag 0), which closes the
  // outline around the band between the radii.
  test('a partial slice is an annular sector with radial edges', () => {
    const path = slicePath({ startAngle: 0, endAngle: Math.PI / 2 }, 48, 65.5);
    // starts on the outer edge at twelve o'clock, runs to three o'clock, in along the radius
    expect(path).toMatch(/^M0,-65\.5A65\.5,65\.5,0,0,1,65\.5,0L48,0A48,48,0,0,0,0,-48Z$/);
  });

  test('a whole turn is a ring of two circles without a radial edge', () => {
    // `slicePath` may return null; the empty string then fails the checks below instead of
    // throwing on `match`.
    const path = slicePath({ startAngle: 0, endAngle: TURN }, 48, 65.5) ?? '';
    expect(path).not.toMatch(/L/);
    expect(path.match(/M/g)).toHaveLength(2);
    expect(path).toContain('A65.5,65.5');
    expect(path).toContain('A48,48');
  });

  // Equal angles return null before any path is built, so a caller has to handle a slice without a
  // path.
  test('a slice that sweeps nothing has no path', () => {
    expect(slicePath({ startAngle: 1, endAngle: 1 }, 48, 65.5)).toBeNull();
  });

  test('a full pie without a hole ends in the centre', () => {
    expect(slicePath({ startAngle: 0, endAngle: Math.PI / 2 }, 0, 10)).toMatch(/L0,0Z$/);
  });
});
