import type { GetUserProgramWithTemplateQuery } from '@/api/generated/graphql';
import { toWorkoutDayNumbers } from '@/lib/enrolment/weekDays';
import { prettifyDateFromISO } from '@/lib/measurement/dateFormat';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';
import { getActiveCategoryId } from '@/lib/programCategories';
import type { ProgramSummary } from '@/src/components/programSummary/ProgramDetails';
import { getFocusBreakdown } from '@/src/screens/onboarding/focusBreakdown';
import { contextCycle } from '@/src/screens/onboarding/teamReviewSummary';

export type CurrentUserProgram = NonNullable<
  NonNullable<NonNullable<GetUserProgramWithTemplateQuery['me']>['user']>['currentUserProgram']
>['data'];

const maximumDaysOf = (context: unknown) => {
  const value =
    context && typeof context === 'object'
      ? (context as { maximumWorkoutDays?: unknown }).maximumWorkoutDays
      : null;
  return typeof value === 'number' ? value : null;
};

/** The focus split of the current plan: the template's hours over the program's days. */
export function currentPlanFocus(userProgram: CurrentUserProgram | null | undefined) {
  const attributes = userProgram?.attributes;
  return getFocusBreakdown(
    attributes?.templateProgram?.data?.attributes,
    Array.isArray(attributes?.availableWorkoutDays) ? attributes.availableWorkoutDays : null,
    maximumDaysOf(attributes?.creationContext),
  );
}

/**
 * The current plan as its review shows it, but for the focus split and what the screen adds. It
 * ends on the peak date, else on the end date.
 */
export function currentPlanSummary(
  userProgram: CurrentUserProgram | null | undefined,
): Omit<ProgramSummary, 'focusData' | 'goals' | 'eventChallenge' | 'onExperienceLevelPress'> {
  const attributes = userProgram?.attributes;
  const end = attributes?.peakDate ?? attributes?.endDate;
  return {
    title: 'My Training Plan',
    description: attributes?.templateProgram?.data?.attributes?.description,
    cycle: contextCycle(attributes?.creationContext),
    workoutDays: toWorkoutDayNumbers(attributes?.availableWorkoutDays),
    duration: attributes?.startDate && end ? getWeeksBetweenDates(attributes.startDate, end) : 0,
    startDate: prettifyDateFromISO(attributes?.startDate),
    endDate: prettifyDateFromISO(end),
    categoryId: getActiveCategoryId(attributes) ?? undefined,
  };
}
