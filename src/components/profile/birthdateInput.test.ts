/*
 * Checks the birthdate fields from typing to saving. Masks filter what is typed, helpers complete
 * a field when it is left, and a saved date is split back into three fields. The schema then
 * judges the three texts together, and its result is joined into an ISO date. The schema tests run
 * under a fixed clock, because the rule against future dates depends on today.
 */
import { formatWithMask } from 'react-native-mask-input';

import { dateFieldText, dateFieldValidationSchema } from '@/lib/dates/dateFieldValidationSchema';
import {
  birthdateFields,
  dayInputMask,
  expandYear,
  monthInputMask,
  padDayOrMonth,
  yearInputMask,
} from '@/src/components/profile/birthdateInput';
import { fakeClock } from '@/test/clock';

/** What a field keeps of `typed` under its mask, as the masked input applies it. */
const keep = (mask: ReturnType<typeof monthInputMask>, typed: string) =>
  formatWithMask({ text: typed, mask }).masked;

// A mask is chosen from the whole text and then applied to it. "13" starts with 1, so its second
// place takes 0 to 2 and the 3 is dropped, leaving "1". "00" loses its second zero because after a
// 0 the mask wants 1 to 9.
describe('the masks keep only what fits where it is typed', () => {
  test.each([
    ['month', monthInputMask, '1', '1'],
    ['month', monthInputMask, '12', '12'],
    ['month', monthInputMask, '13', '1'],
    ['month', monthInputMask, '09', '09'],
    ['month', monthInputMask, '00', '0'],
    ['day', dayInputMask, '32', '3'],
    ['day', dayInputMask, '31', '31'],
    ['day', dayInputMask, '00', '0'],
    ['day', dayInputMask, '29', '29'],
    ['year', yearInputMask, '0', ''],
    ['year', yearInputMask, '85', '85'],
    ['year', yearInputMask, '1985', '1985'],
    ['year', yearInputMask, '2015', '2015'],
    // the century is fixed: "1" then "8" reads as 1985, "2" then "1" as 2015
    ['year', yearInputMask, '185', '1985'],
    ['year', yearInputMask, '215', '2015'],
    ['year', yearInputMask, '19851', '1985'],
  ])('%s: typing "%s" keeps "%s"', (_field, mask, typed, kept) => {
    // The exports are factories: calling one gives the function that picks a mask for a text.
    expect(keep(mask(), typed)).toBe(kept);
  });
});

// Padding touches one-character texts alone, so an empty field stays empty instead of turning into
// "0".
describe('leaving a field completes it', () => {
  test.each([
    ['5', '05'],
    ['12', '12'],
    ['', ''],
  ])('month or day "%s" becomes "%s"', (text, completed) => {
    expect(padDayOrMonth(text)).toBe(completed);
  });

  // The century turns at 30: 29 becomes 2029 and 30 becomes 1930. A single "5" is first padded to
  // "05", hence 2005; four digits or none pass unchanged.
  test.each([
    ['85', '1985'],
    ['29', '2029'],
    ['30', '1930'],
    ['5', '2005'],
    ['1990', '1990'],
    ['', ''],
  ])('year "%s" becomes "%s"', (text, completed) => {
    expect(expandYear(text)).toBe(completed);
  });
});

// A missing date gives three empty texts, not undefined, so the fields always have a text to show.
describe('the saved date fills the fields', () => {
  test.each([
    ['1990-05-12', { year: '1990', month: '05', day: '12' }],
    [null, { year: '', month: '', day: '' }],
  ])('%s', (birthdate, fields) => {
    expect(birthdateFields(birthdate)).toEqual(fields);
  });
});

describe('the date rules', () => {
  // Turns the schema's issues into one message per field, or an empty object when the date passes,
  // so a row can state its whole outcome.
  const messages = (values: { month: string; day: string; year: string }) => {
    const result = dateFieldValidationSchema.safeParse(values);
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  // Noon on 15 June 2025 makes the 15th today and the 16th tomorrow, whatever day the tests run.
  beforeEach(() => fakeClock(new Date('2025-06-15T12:00:00-04:00')));
  afterEach(() => jest.useRealTimers());

  // A day its month lacks is reported on the day field, a date still ahead on the year field. 2024
  // has a 29 February and 2023 has not. A bare "5" is refused as a month because padding happens
  // when the field is left, before the schema sees it.
  test.each([
    ['a calendar date', { month: '05', day: '12', year: '1990' }, {}],
    ['a leap day', { month: '02', day: '29', year: '2024' }, {}],
    ['today', { month: '06', day: '15', year: '2025' }, {}],
    [
      'empty fields',
      { month: '', day: '', year: '' },
      { month: 'Invalid month', day: 'Invalid day', year: 'Invalid year' },
    ],
    ['a day the month lacks', { month: '02', day: '30', year: '1990' }, { day: 'Enter a valid date' }],
    ['31 February', { month: '02', day: '31', year: '1990' }, { day: 'Enter a valid date' }],
    ['29 February of a common year', { month: '02', day: '29', year: '2023' }, { day: 'Enter a valid date' }],
    ['a one-digit month not left yet', { month: '5', day: '12', year: '1990' }, { month: 'Invalid month' }],
    ['tomorrow', { month: '06', day: '16', year: '2025' }, { year: "Birthdate can't be in the future" }],
    // "29" left as it is reads 2029: a year still ahead
    [
      'a short year read in this century',
      { month: '01', day: '01', year: expandYear('29') },
      { year: "Birthdate can't be in the future" },
    ],
  ])('%s', (_name, values, expected) => {
    // An exact match, so a message on a further field fails the row too.
    expect(messages(values)).toEqual(expected);
  });

  // The schema's output must be used for the date: the raw "05 " and " 12" would carry their
  // blanks into it.
  test('the rules yield the trimmed texts, which make the ISO date', () => {
    const values = dateFieldValidationSchema.parse({ month: '05 ', day: ' 12', year: '1990' });
    expect(dateFieldText(values)).toBe('1990-05-12');
  });
});
