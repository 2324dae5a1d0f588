/*
 * Pins the texts that stored set values become in both unit systems, their unit labels, and the
 * two combined with the "each" suffixes. Stored values are in imperial units or seconds, so the
 * metric expectations cover conversion and rounding together. Unknown formats are cast in on
 * purpose, to show that they give an empty text instead of throwing.
 */
import { Enum_Exercise_Repdisplay, Enum_Exercise_Type } from '@/api/generated/graphql';
import {
  convertDimensionValueForDisplay,
  formatValueWithLabel,
  getDimensionUnitLabel,
} from '@/lib/measurement/dimensionDisplay';
import { type DimensionFormat } from '@/lib/measurement/setDimensions';

describe('convertDimensionValueForDisplay', () => {
  // "feet" values are stored in inches, so 71 is 5’11”. Metric yards go to the nearest 5 m: 40
  // yards are 36.58 m, shown as 35. Pounds round twice: 45 lb is 20.41 kg, then 20.5, then 21.
  // Minutes do not roll over into hours, so 3725 seconds read 62:05. A sum is added up for yards
  // (10+5 gives 15) but kept as typed for reps.
  test.each<[string | number | null | undefined, DimensionFormat, string, string]>([
    // value, format, imperial, metric
    [221.2, 'pounds', '221', '101'],
    [225, 'pounds', '225', '102'],
    [45, 'pounds', '45', '21'],
    ['185', 'pounds', '185', '84'],
    [40, 'yards', '40', '35'],
    [100, 'yards', '100', '90'],
    [40.4, 'yards', '40', '35'],
    [3.1, 'miles', '3.1', '4.99'],
    [3.14159, 'miles', '3.14', '5.06'],
    [71, 'feet', '5’11”', '1.8'],
    [70.6, 'feet', '5’11”', '1.8'],
    [24.4, 'inches', '24', '62'],
    [90, 'seconds', '01:30', '01:30'],
    [4.56, 'seconds', '00:4.56', '00:4.56'],
    [64.56, 'seconds', '01:4.56', '01:4.56'],
    [5, 'minutes', '00:05', '00:05'],
    [3725, 'minutes', '62:05', '62:05'],
    ['3+2', 'reps', '3+2', '3+2'],
    ['*', 'reps', '*', '*'],
    ['1,234', 'yards', '1234', '1130'],
    ['10+5', 'yards', '15', '15'],
  ])('%p as %s: %p imperial, %p metric', (value, format, imperial, metric) => {
    expect(convertDimensionValueForDisplay(value, format, false)).toBe(imperial);
    expect(convertDimensionValueForDisplay(value, format, true)).toBe(metric);
  });

  // A stored 0 shows as empty, even for reps. "constructor" is a name every plain object inherits,
  // so a bare lookup in the table would find a function; ownValue has to yield nothing for it.
  test.each<[string | number | null | undefined, DimensionFormat]>([
    [0, 'pounds'],
    [0, 'reps'],
    ['', 'pounds'],
    [null, 'yards'],
    [undefined, 'miles'],
    ['3+', 'pounds'],
    ['abc', 'feet'],
    [90, 'furlongs' as DimensionFormat],
    [90, 'constructor' as DimensionFormat],
  ])('%p as %s shows nothing', (value, format) => {
    expect(convertDimensionValueForDisplay(value, format, false)).toBe('');
    expect(convertDimensionValueForDisplay(value, format, true)).toBe('');
  });
});

// The metric label comes first here, whereas the value table above puts imperial first.
test.each<[DimensionFormat, string, string]>([
  ['reps', 'reps', 'reps'],
  ['yards', 'm', 'yds'],
  ['miles', 'km', 'mi'],
  ['feet', 'm', 'ft/in'],
  ['inches', 'cm', 'in'],
  ['pounds', 'kg', 'lb'],
  ['seconds', '', ''],
  ['minutes', '', ''],
  ['constructor' as DimensionFormat, '', ''],
])('the unit label of %s is %p in metric and %p in imperial', (format, metric, imperial) => {
  expect(getDimensionUnitLabel(format, true)).toBe(metric);
  expect(getDimensionUnitLabel(format, false)).toBe(imperial);
});

describe('formatValueWithLabel', () => {
  const { Unilateral, Bilateral } = Enum_Exercise_Repdisplay;
  const { DualWeight, SingleWeight } = Enum_Exercise_Type;

  // Each suffix needs both its format and its exercise fact: "each side" goes with reps only,
  // "each" with pounds only. So a unilateral exercise adds nothing to 50 lb, and dual weights add
  // nothing to a distance.
  test.each([
    [
      { value: '8', format: 'reps', prefersMetric: false, exerciseRepDisplay: Unilateral },
      '8 reps each side',
    ],
    [{ value: '8', format: 'reps', prefersMetric: false, exerciseRepDisplay: Bilateral }, '8 reps'],
    [{ value: 50, format: 'pounds', prefersMetric: false, exerciseType: DualWeight }, '50 lb each'],
    [{ value: 50, format: 'pounds', prefersMetric: true, exerciseType: DualWeight }, '23 kg each'],
    [{ value: 225, format: 'pounds', prefersMetric: false, exerciseType: SingleWeight }, '225 lb'],
    [{ value: 50, format: 'pounds', prefersMetric: false, exerciseRepDisplay: Unilateral }, '50 lb'],
    [{ value: 40, format: 'yards', prefersMetric: true, exerciseType: DualWeight }, '35 m'],
    [{ value: 90, format: 'minutes', prefersMetric: false }, '01:30'],
  ] as const)('%j gives %p', (args, expected) => {
    expect(formatValueWithLabel(args)).toBe(expected);
  });
});
