import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import type { WeekStartName } from '@/lib/dates/resolveStartOfWeek';
import { calculateEndDate, determineCycleTransition } from '@/lib/enrolment/cycleRules';
import { planEndDate } from '@/api/hooks/enrolment/enrolmentRequest';
import { hasValue, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { toWorkoutDayNumbers } from '@/lib/enrolment/weekDays';
import { prettifyDateFromISO } from '@/lib/measurement/dateFormat';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';
import type { ProgramSummary } from '@/src/components/programSummary/ProgramDetails';
import { getFocusBreakdown } from '@/src/screens/onboarding/focusBreakdown';
import { areWorkoutDaysInvalid } from '@/src/screens/trainingPlan/editTrainingPlanRules';

// shown as the next peak while a date is missing or none can be worked out
const NO_DATE = '--';

const SEASON_DATES = ['seasonStartDate', 'seasonEndDate', 'seasonChampionshipDate'] as const;

/**
 * Whether the plan still lacks the date its scheduling mode plans to. A date step the athlete
 * skipped writes null (a null end date for a competition or peak, null season dates), and a
 * skipped date is never asked again.
 */
export function isDateMissing(record: PendingProgramData): boolean {
  switch (record.resolvedSchedulingMode) {
    case SchedulingMode.Competition:
      return !hasValue(record.competitionDate) && record.endDate !== null;
    case SchedulingMode.Complete:
      return !hasValue(record.peakDate) && record.endDate !== null;
    case SchedulingMode.Seasonal:
      return SEASON_DATES.every((field) => record[field] === undefined);
    default:
      return false;
  }
}

/** What the preview's "Next" asks first: the missing date, then training days out of limits. */
export type PreviewNextStep = 'date' | 'days';

export function previewNextStep(record: PendingProgramData): PreviewNextStep | undefined {
  if (isDateMissing(record)) return 'date';
  if (areWorkoutDaysInvalid(record)) return 'days';
  return undefined;
}

/** The last day the plan's dates and length give; the stored end date is not read. */
export const calculatedEnd = (plan: PendingProgramData, startOfWeek: WeekStartName) =>
  calculateEndDate({ ...plan, startOfWeek });

/** "Next Peak": the calculated end as "MMM dd, yyyy", or "--" while a date is missing. */
export function nextPeakText(record: PendingProgramData, startOfWeek: WeekStartName): string {
  if (isDateMissing(record)) return NO_DATE;
  const end = calculatedEnd(record, startOfWeek);
  return end ? prettifyDateFromISO(end) : NO_DATE;
}

/** The cycle change against the plan the edit started from: only within the same category. */
export function planCycleTransition(plan: PendingProgramData) {
  const snapshot = plan.initialStoreConfig;
  return determineCycleTransition(
    { cycle: snapshot?.cycle ?? null, category: snapshot?.categoryId ?? '' },
    { cycle: plan.cycle ?? null, category: plan.categoryId ?? '' },
  );
}

/** The record with the draft laid over it: a field the draft holds wins, even one without a value. */
export function mergedPlan(record: PendingProgramData): PendingProgramData {
  const { uncommittedChanges, ...fields } = record;
  return { ...fields, ...uncommittedChanges };
}

/**
 * The confirmation's summary of a merged plan, but for the goals and the challenge, which the
 * screen looks up. Without an end date (none stored, none to work out) it has no dates and a
 * length of 0 weeks; the enrolment then refuses the plan with its own alert.
 */
export function confirmationSummary(
  plan: PendingProgramData,
  startOfWeek: WeekStartName,
): Omit<ProgramSummary, 'goals' | 'eventChallenge'> {
  const template = plan.templateProgram?.attributes;
  const endDate = planEndDate(plan, startOfWeek);
  return {
    title: 'Your Training Plan is Ready',
    description: template?.description,
    cycle: plan.cycle,
    cycleTransition: planCycleTransition(plan),
    experienceLevel: template?.experienceLevel,
    workoutDays: toWorkoutDayNumbers(plan.workoutDays),
    duration: getWeeksBetweenDates(plan.startDate, endDate),
    focusData: getFocusBreakdown(template, plan.workoutDays, template?.maximumWorkoutDays),
    categoryId: plan.categoryId,
    startDate: prettifyDateFromISO(plan.startDate),
    endDate: prettifyDateFromISO(endDate),
  };
}
