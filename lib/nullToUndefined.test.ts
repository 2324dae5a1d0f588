/*
 * Checks that null alone turns into undefined, while 0, empty text and false pass unchanged.
 */
import { nullToUndefined } from '@/lib/nullToUndefined';

test.each([
  [null, undefined],
  [undefined, undefined],
  [0, 0],
  ['', ''],
  [false, false],
  ['42', '42'],
])('nullToUndefined(%p) is %p', (value, expected) => {
  expect(nullToUndefined(value)).toBe(expected);
});
