/*
 * Checks how the earliest and latest pickable days of the date forms are worked out from the
 * program's dates. Today is handed in as text, so the results don't depend on the clock. The rows
 * cover past, missing and unreadable dates, which fall back to today or, for the peak date, to an
 * open lower end.
 */
import {
  championshipBounds,
  competitionBounds,
  latestDate,
  peakBounds,
  seasonEndBounds,
  seasonStartBounds,
} from '@/src/components/enrolment/dateFormBounds';

describe('the latest date', () => {
  test.each([
    [['2025-03-10', '2025-01-01', null, ''], '2025-03-10'],
    [['2025-03-10', '2025-03-10'], '2025-03-10'],
    [[null, undefined, ''], undefined],
    // a stored text that is not a date is left out
    [['2025-99-99', '2025-01-01'], '2025-01-01'],
  ])('of %j is %p', (dates, latest) => {
    expect(latestDate(...dates)).toBe(latest);
  });
});

describe('the windows of the date forms, both ends included', () => {
  const today = '2025-01-15';
  // Championship adds six weeks less a day: 10 March plus 41 days is 20 April. Season end adds
  // sixteen weeks less a day: 111 days, to 29 June. The others run to the end of the month a year
  // on.
  test.each([
    ['championship', championshipBounds({ seasonEndDate: '2025-03-10' }, today), '2025-03-10', '2025-04-20'],
    ['season end', seasonEndBounds({ seasonStartDate: '2025-03-10' }, today), '2025-03-10', '2025-06-29'],
    ['season start', seasonStartBounds({ startDate: '2025-03-10' }, today), '2025-03-10', '2026-03-31'],
    ['championship without dates', championshipBounds({}, today), today, '2025-02-25'],
    [
      'championship after the latest of its dates',
      championshipBounds(
        { startDate: '2025-02-01', seasonStartDate: '2025-04-01', seasonEndDate: '2025-03-01' },
        today,
      ),
      '2025-04-01',
      '2025-05-12',
    ],
    [
      'season end with a past season start',
      seasonEndBounds({ seasonStartDate: '2024-09-01' }, today),
      today,
      '2025-05-06',
    ],
    ['season start before today', seasonStartBounds({ startDate: '2025-01-01' }, today), today, '2026-01-31'],
    ['competition', competitionBounds(today), today, '2026-01-31'],
    ['peak', peakBounds({ startDate: '2025-02-01' }, today), '2025-02-01', '2026-01-31'],
    ['peak without a start', peakBounds({}, today), undefined, '2026-01-31'],
    ['peak with an unreadable start', peakBounds({ startDate: 'tomorrow' }, today), undefined, '2026-01-31'],
    [
      'season end with an unreadable start',
      seasonEndBounds({ seasonStartDate: '2025-02-30' }, today),
      today,
      '2025-05-06',
    ],
  ])('%s', (_name, bounds, minDate, maxDate) => {
    // toEqual treats an undefined property like a missing one, so the peak rows pass either way.
    expect(bounds).toEqual({ minDate, maxDate });
  });

  // Adding a year to 29 February 2024 gives 28 February 2025, already the month's end.
  test('a year on from a leap day ends on the last day of February', () => {
    expect(competitionBounds('2024-02-29').maxDate).toBe('2025-02-28');
    expect(peakBounds({}, '2024-02-29').maxDate).toBe('2025-02-28');
  });
});
