/*
 * Pins the boundary: missing, null, 0 and 1 give false; 2 and 3 true.
 */
import { isSecondGeneration } from '@/lib/accountGeneration';

test.each([
  [undefined, false],
  [null, false],
  [0, false],
  [1, false],
  [2, true],
  [3, true],
])('apiVersion %p is of the second generation: %p', (apiVersion, expected) => {
  expect(isSecondGeneration(apiVersion)).toBe(expected);
});
