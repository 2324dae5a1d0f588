/*
 * Pins that only an imperial value in pounds moves to a multiple of 5, while a metric preference,
 * another unit or null leaves the value as it is.
 */
import { roundInitialPerformanceValue } from '@/lib/measurement/roundInitialPerformanceValue';

test.each([
  ['an imperial lift goes to the nearest 5 lb', 223, 'pounds', false, 225],
  ['a metric lift keeps its stored pounds', 223, 'pounds', true, 223],
  ['a time is never rounded to 5', 5.2, 'seconds', false, 5.2],
  ['no starting best stays none', null, 'pounds', false, null],
] as const)('the starting best as shown: %s', (_case, value, entryUnit, prefersMetric, shown) => {
  expect(roundInitialPerformanceValue(value, entryUnit, prefersMetric)).toBe(shown);
});
