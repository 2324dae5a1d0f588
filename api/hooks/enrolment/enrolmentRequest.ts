import type { EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';
import { toNumericId } from '@/api/hooks/programs/numericId';
import type { WeekStartName } from '@/lib/dates/resolveStartOfWeek';
import { calculateEndDate } from '@/lib/enrolment/cycleRules';
import { hasValue, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { toISODate } from '@/lib/measurement/dateUtils';

export type EnrolmentAlert = { title: string; message: string };

export const MISSING_PROGRAM: EnrolmentAlert = {
  title: 'Missing program',
  message: 'Please go back and select a program',
};
export const MISSING_DATES: EnrolmentAlert = {
  title: 'Missing start/end date',
  message: 'Please go back and enter a start and end date for your training program',
};
export const SCHEDULE_ERROR: EnrolmentAlert = {
  title: 'Program schedule error',
  message: 'Your peak date cannot be before your start date',
};

/** The last day of a plan: its own end date, else the one its dates and length give (or null). */
export function planEndDate(record: PendingProgramData, startOfWeek: WeekStartName): string | null {
  return hasValue(record.endDate) ? toISODate(record.endDate) : calculateEndDate({ ...record, startOfWeek });
}

export type EnrolmentCheck = { ok: true; request: EnrollmentRequest } | { ok: false; alert: EnrolmentAlert };

/**
 * The enrolment request a finished record makes, or the alert that stops it. The end date is
 * the record's, else worked out from its dates and length (the record keeps none). A template
 * id that is not a number counts as no program, and a date text that is no calendar date as
 * no date, so nothing is sent that the backend would refuse.
 */
export function checkEnrolment(record: PendingProgramData, startOfWeek: WeekStartName): EnrolmentCheck {
  const templateProgramId = record.templateProgram?.id;
  if (!hasValue(templateProgramId) || toNumericId(templateProgramId) === null) {
    return { ok: false, alert: MISSING_PROGRAM };
  }
  const startDate = toISODate(record.startDate);
  const endDate = planEndDate(record, startOfWeek);
  if (!startDate || !endDate) return { ok: false, alert: MISSING_DATES };
  if (endDate < startDate) return { ok: false, alert: SCHEDULE_ERROR };

  const template = record.templateProgram?.attributes;
  return {
    ok: true,
    request: {
      startDate,
      endDate,
      workoutDays: record.workoutDays ?? null,
      omitInitialTestingPhase: record.omitInitialTestingPhase ?? null,
      templateProgramId,
      creationContext: {
        categoryId: record.categoryId ?? null,
        cycle: record.cycle ?? null,
        seasonStartDate: record.seasonStartDate ?? null,
        seasonEndDate: record.seasonEndDate ?? null,
        seasonChampionshipDate: record.seasonChampionshipDate ?? null,
        competitionDate: record.competitionDate ?? null,
        peakDate: record.peakDate ?? null,
        minimumWorkoutDays: template?.minimumWorkoutDays ?? null,
        maximumWorkoutDays: template?.maximumWorkoutDays ?? null,
      },
    },
  };
}
