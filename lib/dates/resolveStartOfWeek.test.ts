import { DEFAULT_START_OF_WEEK, resolveStartOfWeek } from '@/lib/dates/resolveStartOfWeek';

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

  test('the default week start is Sunday', () => {
    expect(DEFAULT_START_OF_WEEK).toBe('sunday');
  });
});
