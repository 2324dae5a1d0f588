/*
 * Checks the rules behind the plan editor's rows and its test for changes, using plain records
 * with no screen rendered. The dates row is tried across flows, scheduling modes and missing
 * dates, the change test against a snapshot of the starting plan, and the day names in both week
 * orders.
 */
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { datesRow, hasPlanChanges, workoutDaysText } from '@/src/screens/trainingPlan/editTrainingPlanRules';

const { Competition, Complete, Seasonal } = SchedulingMode;

describe('the dates row', () => {
  // Each row gives a record with its expected label and value. With three season dates only the
  // earliest and latest are shown, so the championship on 14 June falls inside the range and is
  // dropped. A challenge lacking its end has no range to print and falls through to its scheduling
  // mode. A competition date counts only in competition mode.
  test.each<[string, PendingProgramData, string, string]>([
    [
      'a season start and end',
      { resolvedSchedulingMode: Seasonal, seasonEndDate: '2025-06-29', seasonStartDate: '2025-03-05' },
      'Season Dates',
      'Mar 05 \u2013 Jun 29',
    ],
    [
      'all three season dates',
      {
        resolvedSchedulingMode: Seasonal,
        seasonStartDate: '2025-03-05',
        seasonEndDate: '2025-06-29',
        seasonChampionshipDate: '2025-06-14',
      },
      'Season Dates',
      'Mar 05 \u2013 Jun 29',
    ],
    [
      'only the championship',
      { resolvedSchedulingMode: Seasonal, seasonChampionshipDate: '2025-06-14' },
      'Championship Date',
      'Jun 14',
    ],
    [
      'only the season end',
      { resolvedSchedulingMode: Seasonal, seasonEndDate: '2025-06-29' },
      'Season End Date',
      'Jun 29',
    ],
    [
      'a competition',
      { resolvedSchedulingMode: Competition, competitionDate: '2025-05-10' },
      'Competition Date',
      'May 10',
    ],
    ['a peak', { resolvedSchedulingMode: Complete, peakDate: '2025-04-02' }, 'Peak Condition Date', 'Apr 02'],
    [
      'a competition date in another mode',
      { resolvedSchedulingMode: Complete, competitionDate: '2025-05-10', endDate: '2025-05-25' },
      'Cycle Peak Date',
      'May 25',
    ],
    [
      'no end date: the one the plan works out',
      { resolvedSchedulingMode: Complete, startDate: '2025-03-05', programDuration: 4 },
      'Cycle Peak Date',
      'Mar 29',
    ],
    ['no date at all', { resolvedSchedulingMode: Complete }, 'Cycle Peak Date', '--'],
    [
      'a challenge with both dates',
      {
        flow: 'challenge',
        resolvedSchedulingMode: Complete,
        peakDate: '2025-04-02',
        challengeEvent: { id: 'c1', name: 'Summer', startDate: '2025-06-01', endDate: '2025-07-12' },
      },
      'Challenge Dates',
      'Jun 1 - Jul 12, 2025',
    ],
    [
      'a challenge without its end',
      {
        flow: 'challenge',
        resolvedSchedulingMode: Complete,
        peakDate: '2025-04-02',
        challengeEvent: { id: 'c1', name: 'Summer', startDate: '2025-06-01' },
      },
      'Peak Condition Date',
      'Apr 02',
    ],
  ])('%s', (_case, record, label, value) => {
    // The week start matters only where the end is worked out: 5 March 2025 is a Wednesday, its
    // Sunday week begins on 2 March, and four weeks from there end on 29 March.
    expect(datesRow(record, 'sunday')).toMatchObject({ label, value });
  });

  test('a week that starts on Monday ends the worked-out cycle on a Sunday', () => {
    const record = { resolvedSchedulingMode: Complete, startDate: '2025-03-05', programDuration: 4 };
    // The same plan counted from Monday 3 March ends one day later, on 30 March.
    expect(datesRow(record, 'monday').value).toBe('Mar 30');
  });
});

describe('whether the plan has changed', () => {
  const TEMPLATE = {
    id: '7',
    attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 4 },
  } as PendingProgramData['templateProgram'];
  // Three days sit within the template's limits of 2 to 4, so a true result must come from what a
  // case changes.
  const PLAN = {
    categoryId: '3',
    cycle: 'OffSeason',
    workoutDays: [1, 3, 5],
    templateProgram: TEMPLATE,
    flow: 'default',
  } as PendingProgramData;
  // Only the template's id is kept, which is all the comparison reads of it.
  const SNAPSHOT = { ...PLAN, templateProgram: { id: '7' } };

  // In the out-of-limits case the snapshot holds the same single day, so nothing differs and the
  // limits alone make the result true. Flow and draft are left out of the comparison, but a
  // `preview` field is not, so a merged chain counts as a change even when the plan's values are
  // equal.
  test.each<[string, PendingProgramData, boolean]>([
    ['as built', { ...PLAN, initialStoreConfig: SNAPSHOT }, false],
    [
      'another flow and a draft do not count',
      { ...PLAN, flow: 'recap', uncommittedChanges: { workoutDays: [1] }, initialStoreConfig: SNAPSHOT },
      false,
    ],
    ['another cycle', { ...PLAN, cycle: 'InSeason', initialStoreConfig: SNAPSHOT }, true],
    [
      'another template',
      { ...PLAN, templateProgram: { ...TEMPLATE, id: '8' }, initialStoreConfig: SNAPSHOT },
      true,
    ],
    ['no snapshot', PLAN, true],
    [
      'days out of limits',
      { ...PLAN, workoutDays: [1], initialStoreConfig: { ...SNAPSHOT, workoutDays: [1] } },
      true,
    ],
    ['a merged chain brings `preview`', { ...PLAN, preview: 'edit', initialStoreConfig: SNAPSHOT }, true],
  ])('%s: %p', (_case, record, expected) => {
    expect(hasPlanChanges(record)).toBe(expected);
  });
});

// Days count from 1 for Monday to 7 for Sunday. The output follows the week's order and not the
// input's, so 7, 2, 4 reads "Tu,Th,Su". An empty or null list gives empty text.
test.each([
  [[1, 3, 7], 'monday', 'M,W,Su'],
  [[1, 3, 7], 'sunday', 'Su,M,W'],
  [[7, 2, 4], 'monday', 'Tu,Th,Su'],
  [[], 'monday', ''],
  [null, 'sunday', ''],
] as const)('the days %j in a %s week read %p', (days, weekStart, text) => {
  expect(workoutDaysText(days, weekStart)).toBe(text);
});
