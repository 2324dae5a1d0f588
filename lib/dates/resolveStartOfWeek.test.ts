/*
 * Checks that just the exact lowercase text "monday" gives Monday weeks; other casing, padding, an
 * empty text, null and undefined give Sunday.
 */
import { resolveStartOfWeek } from '@/lib/dates/resolveStartOfWeek';

describe('resolveStartOfWeek', () => {
  test.each([
    ['monday', 'monday'],
    ['sunday', 'sunday'],
    ['Monday', 'sunday'],
    ['MONDAY', 'sunday'],
    [' monday', 'sunday'],
    ['tuesday', 'sunday'],
    ['', 'sunday'],
    [null, 'sunday'],
    [undefined, 'sunday'],
  ])('%j gives %s', (setting, expected) => {
    expect(resolveStartOfWeek(setting)).toBe(expected);
  });
});
