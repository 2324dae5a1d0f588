/*
 * Checks the rules that turn a finished plan record into an enrolment request or into the alert
 * that stops it. One complete record serves as the base, and each case spreads its change over it,
 * so a different outcome comes from that change alone. The function is called directly, with no
 * rendering or network.
 */
import { Enum_Template_Program_Cycle as Cycle } from '@/api/generated/graphql';
import {
  checkEnrolment,
  MISSING_DATES,
  MISSING_PROGRAM,
  SCHEDULE_ERROR,
} from '@/api/hooks/enrolment/enrolmentRequest';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';

const TEMPLATE = {
  id: '7',
  attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 5 },
} as PendingProgramData['templateProgram'];

const READY: PendingProgramData = {
  templateProgram: TEMPLATE,
  startDate: '2025-03-10',
  endDate: '2025-06-01',
  workoutDays: [1, 3, 5],
  omitInitialTestingPhase: true,
  categoryId: '4',
  cycle: Cycle.OffSeason,
  competitionDate: '2025-08-23',
};

describe('what stops an enrolment before anything is sent', () => {
  // The first case lacks a template and both dates, yet expects the program alert, which fixes the
  // order of the checks: program, then dates, then schedule.
  test.each([
    [
      'no template, and no dates either',
      { templateProgram: null, startDate: null, endDate: null },
      MISSING_PROGRAM,
    ],
    ['a template id that is not a number', { templateProgram: { ...TEMPLATE, id: 'abc' } }, MISSING_PROGRAM],
    ['no start date', { startDate: null }, MISSING_DATES],
    ['a start date that is no calendar date', { startDate: '2025-02-30' }, MISSING_DATES],
    ['no end date, and none can be worked out', { endDate: null, programDuration: null }, MISSING_DATES],
    ['an end before the start', { endDate: '2025-03-09' }, SCHEDULE_ERROR],
  ])('%s', (_case, change, alert) => {
    expect(checkEnrolment({ ...READY, ...change }, 'sunday')).toEqual({ ok: false, alert });
  });
});

describe('the enrolment request', () => {
  // The record leaves out the season dates and the peak date, and the request must carry them as
  // explicit nulls. The template id stays the string '7' here.
  test("carries the record's answers, its creation context and the template's day limits", () => {
    expect(checkEnrolment(READY, 'sunday')).toEqual({
      ok: true,
      request: {
        startDate: '2025-03-10',
        endDate: '2025-06-01',
        workoutDays: [1, 3, 5],
        omitInitialTestingPhase: true,
        templateProgramId: '7',
        creationContext: {
          categoryId: '4',
          cycle: Cycle.OffSeason,
          seasonStartDate: null,
          seasonEndDate: null,
          seasonChampionshipDate: null,
          competitionDate: '2025-08-23',
          peakDate: null,
          minimumWorkoutDays: 2,
          maximumWorkoutDays: 5,
        },
      },
    });
  });

  test('an end date on the start date is accepted', () => {
    expect(checkEnrolment({ ...READY, endDate: '2025-03-10' }, 'sunday')).toMatchObject({
      ok: true,
      request: { startDate: '2025-03-10', endDate: '2025-03-10' },
    });
  });

  // 10 March 2025 is a Monday. With weeks from Monday, 12 weeks are 84 days and end on Sunday 1
  // June; with weeks from Sunday, the twelfth week closes a day earlier, on Saturday 31 May.
  test.each([
    ['sunday', '2025-05-31'],
    ['monday', '2025-06-01'],
  ] as const)(
    'without an end date the end is worked out from the length (weeks from %p), the record keeping none',
    (startOfWeek, endDate) => {
      const record = { ...READY, endDate: null, cycle: null, competitionDate: null, programDuration: 12 };
      expect(checkEnrolment(record, startOfWeek)).toMatchObject({ ok: true, request: { endDate } });
      expect(record.endDate).toBeNull();
    },
  );
});
