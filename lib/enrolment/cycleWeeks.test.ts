/*
 * Runs countCycleWeeks over one table of cycles and dates, checking which date each cycle is
 * measured to and when the answer is undefined instead of a number. Each row changes at most one
 * date of a shared record.
 */
import { countCycleWeeks } from '@/lib/enrolment/cycleWeeks';

/**
 * The four target dates lie 12, 6, 10 and 11 weeks after the start, all different, so a row
 * measured to the wrong date fails.
 */
const dates = {
  startDate: '2025-03-14',
  endDate: '2025-06-06', // 12 weeks
  seasonStartDate: '2025-04-25', // 6 weeks
  seasonEndDate: '2025-05-23', // 10 weeks
  seasonChampionshipDate: '2025-05-30', // 11 weeks
};

describe('the weeks the template step asks for', () => {
  test.each([
    ['no cycle: to the end date', null, dates, 12],
    ['off-season: to the end date', 'OffSeason', dates, 12],
    ['off-season without an end date: none', 'OffSeason', { ...dates, endDate: null }, undefined],
    ['pre-season: to the season start', 'PreSeason', dates, 6],
    ['in-season: to the season end', 'InSeason', dates, 10],
    ['in-season with the season end skipped: none', 'InSeason', { ...dates, seasonEndDate: null }, undefined],
    ['post-season: to the championship', 'PostSeason', dates, 11],
    ['a competition peak: none, whatever the dates', 'CompetitionPeak', dates, undefined],
    ['eight days: two weeks, rounded up', 'OffSeason', { ...dates, endDate: '2025-03-22' }, 2],
    ['no start date: none', null, { ...dates, startDate: null }, undefined],
    ['an end on the start date: no weeks, so none', null, { ...dates, endDate: '2025-03-14' }, undefined],
  ] as const)('%s', (_case, cycle, record, weeks) => {
    expect(countCycleWeeks({ ...record, cycle })).toBe(weeks);
  });
});
