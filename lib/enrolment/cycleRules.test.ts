/*
 * Checks the cycle a plan falls in, the end date that follows from it, and the move between two
 * cycles. The first tables feed one input to both calculateCycle and calculateEndDate, because the
 * end date rules branch on the cycle. When no date rule gives an end, the length of the plan
 * decides, counted from the first day of the week that holds the start. The week start is passed
 * in the input, so no date-fns defaults need setting here.
 */
import { calculateCycle, calculateEndDate, determineCycleTransition } from '@/lib/enrolment/cycleRules';

// a Monday; 12 weeks, weeks from Sunday, unless a case says otherwise
const BASE = { startDate: '2025-01-06', programDuration: 12 };

describe('cycle and end date by the dates the athlete gave', () => {
  // The rows sit on both sides of each limit, and a week that has begun counts as a whole one: 20
  // January is 14 days after the start and counts as 2 weeks, the 21st is 15 days and counts as 3.
  // Likewise 12 May is exactly 18 weeks away and 13 May counts as 19.
  test.each([
    ['season start in 2 weeks', { seasonStartDate: '2025-01-20' }, 'Seasonal', 'InSeason', '2025-03-29'],
    ['season start in 3 weeks', { seasonStartDate: '2025-01-21' }, 'Seasonal', 'PreSeason', '2025-01-21'],
    ['season start in 18 weeks', { seasonStartDate: '2025-05-12' }, 'Seasonal', 'PreSeason', '2025-05-12'],
    ['season start in 19 weeks', { seasonStartDate: '2025-05-13' }, 'Seasonal', 'OffSeason', '2025-03-04'],
    ['season start in 29 weeks', { seasonStartDate: '2025-07-22' }, 'Seasonal', 'OffSeason', '2025-03-29'],
    [
      'competition in 18 weeks',
      { competitionDate: '2025-05-12' },
      'Competition',
      'CompetitionPeak',
      '2025-05-12',
    ],
    ['competition in 19 weeks', { competitionDate: '2025-05-13' }, 'Competition', 'OffSeason', '2025-03-04'],
    ['competition in 28 weeks', { competitionDate: '2025-07-21' }, 'Competition', 'OffSeason', '2025-05-12'],
    ['competition in 29 weeks', { competitionDate: '2025-07-22' }, 'Competition', 'OffSeason', '2025-03-29'],
    ['peak in 18 weeks', { peakDate: '2025-05-12' }, 'Complete', null, '2025-05-12'],
    ['peak in 28 weeks', { peakDate: '2025-07-21' }, 'Complete', null, '2025-05-12'],
    ['peak in 29 weeks', { peakDate: '2025-07-22' }, 'Complete', null, '2025-03-29'],
    [
      'peak in 29 weeks without the testing week',
      { peakDate: '2025-07-22', omitInitialTestingPhase: true },
      'Complete',
      null,
      '2025-03-22',
    ],
    [
      'championship in 8 weeks',
      { seasonChampionshipDate: '2025-03-03' },
      'Seasonal',
      'PostSeason',
      '2025-03-03',
    ],
    // the championship minus 8 weeks, one day after the start
    [
      'championship in 9 weeks',
      { seasonChampionshipDate: '2025-03-04' },
      'Seasonal',
      'InSeason',
      '2025-01-07',
    ],
    [
      'championship in 18 weeks',
      { seasonChampionshipDate: '2025-05-12' },
      'Seasonal',
      'InSeason',
      '2025-03-17',
    ],
    ['season end ahead', { seasonEndDate: '2025-04-01' }, 'Seasonal', 'InSeason', '2025-04-01'],
    [
      'no date later than the start',
      { seasonStartDate: '2024-12-01' },
      'Seasonal',
      'OffSeason',
      '2025-03-29',
    ],
    ['no mode at all', {}, null, 'OffSeason', '2025-03-29'],
  ])('%s', (_case, dates, mode, cycle, endDate) => {
    const input = { ...BASE, ...dates, resolvedSchedulingMode: mode };
    expect(calculateCycle(input)).toBe(cycle);
    // Off-season with a date up to 28 weeks away ends 70 days before it: 13 May gives 4 March.
    // Beyond that the length decides: Sunday 5 January plus 12 weeks is 30 March, and the day
    // before is the 29th.
    expect(calculateEndDate(input)).toBe(endDate);
  });

  // picked on the start date (a competition today can be chosen): ten weeks back would end the
  // plan before it starts, so the length of the plan decides
  test.each([
    ['a competition on the start date', { competitionDate: '2025-01-06' }, 'Competition'],
    ['a competition before the start date', { competitionDate: '2024-12-20' }, 'Competition'],
    ['a season start on the start date', { seasonStartDate: '2025-01-06' }, 'Seasonal'],
  ])('%s is off-season and ends by the plan length', (_case, dates, mode) => {
    // calculateEndDate reads the competition and season start without calculateCycle's
    // later-than-start filter, so it needs its own check; without it, 6 January would give an end
    // on 28 October 2024.
    const input = { ...BASE, ...dates, resolvedSchedulingMode: mode };
    expect(calculateCycle(input)).toBe('OffSeason');
    expect(calculateEndDate(input)).toBe('2025-03-29');
  });

  test('without a date rule or a length there is no end date', () => {
    // No season date is given, so the cycle is off-season with nothing to count back from, and a
    // missing length counts as 0 weeks.
    expect(calculateEndDate({ startDate: '2025-01-06', resolvedSchedulingMode: 'Seasonal' })).toBeNull();
  });

  test.each([
    ['no start date', { programDuration: 8 }],
    ['a start date that is no calendar date', { startDate: '2025-02-30', programDuration: 8 }],
    ['a start date that is not a date at all', { startDate: 'soon', programDuration: 8 }],
  ])('%s gives no end date, never a throw', (_case, input) => {
    // A start that is not a calendar date becomes null and ends the calculation before parseISO or
    // format could meet an invalid date.
    expect(calculateEndDate(input)).toBeNull();
  });

  test('a competition date that is no calendar date counts as none', () => {
    // Month 13 is dropped like a missing date, so both functions go on to the off-season and plan
    // length rules.
    const input = { ...BASE, competitionDate: '2025-13-01', resolvedSchedulingMode: 'Competition' };
    expect(calculateCycle(input)).toBe('OffSeason');
    expect(calculateEndDate(input)).toBe('2025-03-29');
  });
});

describe('end date by the length of the plan', () => {
  // The week holding the start counts as the first, however little of it is left. Sunday 12 May
  // closes a Monday week that began on the 6th, so 8 weeks end on 30 June, a week earlier than the
  // same length from Wednesday the 15th.
  test.each([
    ['a Wednesday, Sunday weeks', '2024-05-15', 'sunday', '2024-07-06'],
    ['a Wednesday, Monday weeks', '2024-05-15', 'monday', '2024-07-07'],
    ['a Sunday, Sunday weeks', '2024-05-12', 'sunday', '2024-07-06'],
    ['a Sunday, Monday weeks', '2024-05-12', 'monday', '2024-06-30'],
    ['a Wednesday, any other week start counts as Sunday', '2024-05-15', 'friday', '2024-07-06'],
  ])('8 weeks from %s', (_case, startDate, startOfWeek, endDate) => {
    expect(calculateEndDate({ startDate, programDuration: 8, startOfWeek })).toBe(endDate);
  });

  test('the testing week is left out only in mode "Complete"', () => {
    const input = { startDate: '2024-05-15', programDuration: 8, omitInitialTestingPhase: true };
    // One week less leaves 7: Sunday 12 May plus 7 weeks is 30 June, and the plan ends the day
    // before.
    expect(calculateEndDate({ ...input, resolvedSchedulingMode: 'Complete' })).toBe('2024-06-29');
    expect(calculateEndDate({ ...input, resolvedSchedulingMode: 'Competition' })).toBe('2024-07-06');
  });
});

describe('the transition between two cycles', () => {
  test.each([
    [
      'an empty cycle counts as off-season',
      { cycle: null, category: '7' },
      { cycle: 'PreSeason', category: '7' },
      { from: 'OffSeason', to: 'PreSeason' },
    ],
    [
      'off-season to an empty cycle is no move',
      { cycle: 'OffSeason', category: '7' },
      { cycle: null, category: '7' },
      undefined,
    ],
    [
      'the same cycle is no move',
      { cycle: 'InSeason', category: '7' },
      { cycle: 'InSeason', category: '7' },
      undefined,
    ],
    [
      'another category is no move',
      { cycle: 'OffSeason', category: '7' },
      { cycle: 'PreSeason', category: '8' },
      undefined,
    ],
  ] as const)('%s', (_case, from, to, expected) => {
    // Empty cycles are replaced by "OffSeason" before the comparison, so null against "OffSeason"
    // is equal and gives undefined, while null to "PreSeason" is reported with the filled-in name.
    expect(determineCycleTransition(from, to)).toEqual(expected);
  });
});
