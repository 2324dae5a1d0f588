import { Enum_Template_Program_Cycle, type GetUserProgramQuery } from '@/api/generated/graphql';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { toWorkoutDayNumbers } from '@/lib/enrolment/weekDays';
import { prettifyDateFromISO } from '@/lib/measurement/dateFormat';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';
import { getActiveCategoryId } from '@/lib/programCategories';
import type { ProgramSummary } from '@/src/components/programSummary/ProgramDetails';
import { getFocusBreakdown } from '@/src/screens/onboarding/focusBreakdown';

type UserProgram = NonNullable<
  NonNullable<NonNullable<GetUserProgramQuery['me']>['user']>['currentUserProgram']
>['data'];

const CYCLES: readonly unknown[] = Object.values(Enum_Template_Program_Cycle);

/** The cycle an enrolment kept in the program's creation context, when it is one of the known ones. */
export function contextCycle(context: unknown): Enum_Template_Program_Cycle | null {
  const cycle = context && typeof context === 'object' ? (context as { cycle?: unknown }).cycle : null;
  return CYCLES.includes(cycle) ? (cycle as Enum_Template_Program_Cycle) : null;
}

/**
 * The coach-assigned program as the team review shows it. Without a peak date the length runs
 * to the program's end, so a plan never reads "0 weeks"; the end text stays the peak date.
 */
export function teamReviewSummary(
  userProgram: UserProgram | null | undefined,
  record: PendingProgramData,
): Omit<ProgramSummary, 'goals'> {
  const attributes = userProgram?.attributes;
  const template = record.templateProgram?.attributes;
  const workoutDays = toWorkoutDayNumbers(attributes?.availableWorkoutDays);
  return {
    title: 'Your Training Plan is Ready',
    description: template?.description,
    cycle: contextCycle(attributes?.creationContext),
    workoutDays,
    duration: getWeeksBetweenDates(attributes?.startDate, attributes?.peakDate ?? attributes?.endDate),
    focusData: getFocusBreakdown(template, workoutDays, template?.maximumWorkoutDays),
    categoryId: getActiveCategoryId(attributes) ?? undefined,
    startDate: prettifyDateFromISO(attributes?.startDate),
    endDate: prettifyDateFromISO(attributes?.peakDate),
  };
}
