/*
 * Pins down the text for a record's day: which calendar day is chosen, and the empty text for
 * input that holds no date.
 */
import * as Localization from 'expo-localization';

import { formatPrDate } from '@/src/components/celebrations/formatPrDate';

// jest runs in America/New_York (jest.config.js)
describe('the day of a record', () => {
  // With a time the zone decides: 03:00 UTC on Jan 5 is 22:00 on Jan 4 in New York.
  test.each([
    ['a date names that calendar day, also west of Greenwich', '2025-01-05', 'Jan 5, 2025'],
    ['a date-time is its day in the device zone', '2025-01-05T03:00:00Z', 'Jan 4, 2025'],
    ['a date-time with an offset', '2025-12-31T23:30:00-05:00', 'Dec 31, 2025'],
    ['no leading zero on the day', '2024-03-09', 'Mar 9, 2024'],
    ['an empty text', '', ''],
    ['a text that is no date', 'soon', ''],
    ['an impossible day', '2025-02-30', ''],
    ['no text', null, ''],
  ])('%s', (_name, text, shown) => {
    expect(formatPrDate(text)).toBe(shown);
  });
});

test('a record day is written in US English on a German phone', () => {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'de-DE', languageCode: 'de' }]);
  // `format` is given no locale, so date-fns keeps to its US English default.
  expect(formatPrDate('2025-03-05')).toBe('Mar 5, 2025');
});
