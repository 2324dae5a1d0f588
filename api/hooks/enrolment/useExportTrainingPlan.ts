/*
 * Works out the record for an athlete's next training cycle from the program they are on now. The
 * steps build on each other: the start date and the category's scheduling mode come first, they
 * decide which old dates survive, those dates give the cycle, and the cycle and end date shape the
 * request for a suggested template. The training days come last because their fallback depends on
 * that template. Dates are ISO strings such as 2025-03-14, so comparing them as text puts them in
 * calendar order.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import { GET_USER_WORKOUTS } from '@/api/documents/workouts';
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import type { EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';
import { buildSuggestTemplateProgramsOptions } from '@/api/hooks/programs/useSuggestTemplatePrograms';
import { useTrainingProgram } from '@/api/hooks/programs/useTrainingProgram';
import { resolveStartOfWeek } from '@/lib/dates/resolveStartOfWeek';
import { calculateCycle, calculateEndDate } from '@/lib/enrolment/cycleRules';
import type { EnrolmentFlow, PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { RECOMENDATIONS, toWorkoutDayNumbers } from '@/lib/enrolment/weekDays';
import { getWeeksBetweenDates, shiftISODate } from '@/lib/measurement/dateUtils';
import { getActiveCategoryId, type ProgramCategoryAttributes } from '@/lib/programCategories';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';

/** The dates an enrolment sent, as the backend keeps them on the user program. */
type CreationContext = Partial<EnrollmentRequest['creationContext']>;

/** What the next-cycle plan reads of the current user program (`GetUserProgram`). */
export type CurrentProgram =
  | {
      id?: string | null;
      attributes?:
        | (ProgramCategoryAttributes & {
            startDate?: string | null;
            endDate?: string | null;
            peakDate?: string | null;
            /**
             * Left as unknown because the entries may be numbers or strings; `toWorkoutDayNumbers`
             * turns ['2', '9', 'x'] into [2].
             */
            availableWorkoutDays?: unknown;
            category?: {
              data?: { id?: string | null; attributes?: { goalExercises?: unknown } | null } | null;
            } | null;
            templateProgram?: { data?: { id?: string | null } | null } | null;
          })
        | null;
    }
  | null
  | undefined;

export type TrainingPlanOptions = {
  /** start tomorrow when a workout of the current program is scheduled today */
  shouldCheckWorkouts?: boolean;
  /**
   * With 'recap' the old end date is dropped and a competition or peak date has to be at least two
   * weeks away.
   */
  flow?: EnrolmentFlow;
  /** the current program was built for a challenge: keep only the training days */
  fromEventProgram?: boolean;
};

/**
 * Checks only that the value is an object, not its fields. Null or a plain string gives an empty
 * context, so the reads below yield undefined instead of throwing.
 */
const asContext = (value: unknown): CreationContext =>
  value && typeof value === 'object' ? (value as CreationContext) : {};

/**
 * The literal names let the same loop variable index both the context and the plan with full type
 * checks.
 */
const SEASON_DATES = ['seasonStartDate', 'seasonEndDate', 'seasonChampionshipDate'] as const;

/**
 * The pending-program record of the next cycle, carried over from the current user program:
 * its category, the dates given last time moved to today, the cycle and end date worked out
 * again and the template the backend now suggests. Nothing is written to the record here.
 */
export function useExportTrainingPlan() {
  const client = useApolloClient();
  const { user } = useUser();
  const { getSuggestTemplatePrograms, getTemplateProgram } = useTrainingProgram();
  const [processing, setProcessing] = useState(false);
  const startOfWeek = resolveStartOfWeek(user?.startOfWeek);

  const getTrainingPlan = useCallback(
    async (
      userProgram: CurrentProgram,
      { shouldCheckWorkouts = false, flow = 'default', fromEventProgram = false }: TrainingPlanOptions = {},
    ): Promise<PendingProgramData> => {
      const attributes = userProgram?.attributes;
      const today = todayIsoDate();
      // Returns before `processing` is set and before any request, so a challenge program never
      // shows as busy.
      if (fromEventProgram) {
        return {
          flow,
          omitInitialTestingPhase: false,
          startDate: today,
          workoutDays: toWorkoutDayNumbers(attributes?.availableWorkoutDays),
        };
      }

      setProcessing(true);
      try {
        const context = asContext(attributes?.creationContext);
        const categoryId = getActiveCategoryId(attributes);
        // The peak date wins over the end date, and `||` lets an empty string fall through as
        // well.
        const oldEnd = attributes?.peakDate || attributes?.endDate || null;

        let startDate = today;
        if (shouldCheckWorkouts) {
          // `from` is never before today and `to` never after it, so the range is either today
          // alone or reversed. A program that starts on 17 March, seen on the 14th, gives 17 to 14
          // and no query is sent; one that ended on the 10th gives 14 to 10, with the same result.
          const from = attributes?.startDate && attributes.startDate > today ? attributes.startDate : today;
          const to = oldEnd && oldEnd < today ? oldEnd : today;
          if (from <= to) {
            // Goes past the cache, so that a workout list fetched earlier doesn't decide the start
            // date.
            const { data } = await client.query({
              query: GET_USER_WORKOUTS,
              variables: { startDate: from, endDate: to },
              fetchPolicy: 'network-only',
            });
            if ((data?.userWorkoutsBetweenTwoDates?.length ?? 0) > 0) startDate = shiftISODate(today, 1);
          }
        }

        // Without a category `mode` stays undefined, and none of the mode checks below can match.
        const category = categoryId
          ? (await client.query({ query: GET_PROGRAM_CATEGORY, variables: { id: categoryId } })).data
              ?.templateProgramCategory?.data?.attributes
          : undefined;
        const mode = category?.resolvedSchedulingMode;

        // Goal exercises set on the program's own category entry go before those resolved for the
        // category, even when the list is empty, as `??` passes over null and undefined only.
        const plan: PendingProgramData = {
          categoryId,
          omitInitialTestingPhase: false,
          startDate,
          ...(category ? { resolvedSchedulingMode: mode } : {}),
          resolvedGoalExercises:
            attributes?.category?.data?.attributes?.goalExercises ?? category?.resolvedGoalExercises,
          flow,
        };
        // the recap starts the next cycle without the old end date
        if (flow !== 'recap' && oldEnd && oldEnd > today) plan.endDate = oldEnd;
        // One season date after today is enough. A missing date counts as an empty string, which
        // sorts before every date.
        if (
          mode === SchedulingMode.Seasonal &&
          SEASON_DATES.some((field) => (context[field] ?? '') > today)
        ) {
          // All three are copied, past ones included, so the season keeps its start when it is
          // already under way.
          for (const field of SEASON_DATES) plan[field] = context[field];
        }
        // A date survives only in the mode it belongs to and only when it lies after today. On 14
        // March a competition on the 19th is 1 week away: kept in the plan review, dropped in the
        // recap.
        const keepsDate = (date: string | null | undefined, dateMode: string) =>
          mode === dateMode &&
          !!date &&
          date > today &&
          (flow !== 'recap' || getWeeksBetweenDates(today, date) >= 2);
        // A date that is not kept becomes null rather than staying unset. As the two dates ask for
        // different modes, at most one of them has a value.
        plan.competitionDate = keepsDate(context.competitionDate, SchedulingMode.Competition)
          ? context.competitionDate
          : null;
        plan.peakDate = keepsDate(context.peakDate, SchedulingMode.Complete) ? context.peakDate : null;

        // Reads the dates from the plan, so it has to run after all of them are settled.
        plan.cycle = calculateCycle(plan);
        // a context without a cycle differs from every cycle, an empty one too
        if (!context.cycle || plan.cycle !== context.cycle) {
          // Replaces an end date carried over above; that one stays only when the cycle is the
          // same as last time.
          plan.endDate = calculateEndDate({ ...plan, startOfWeek });
        }

        // The duration counts from the plan's own start, which may be tomorrow. Without an end
        // date it is null, and without a category no suggestion is asked for at all.
        const options = categoryId
          ? buildSuggestTemplateProgramsOptions({
              categoryId,
              cycle: plan.cycle,
              durationInWeeks: plan.endDate ? getWeeksBetweenDates(plan.startDate, plan.endDate) : null,
            })
          : null;
        const first = options
          ? (await getSuggestTemplatePrograms({ options })).data?.suggestTemplatePrograms?.[0]
          : undefined;
        // Also called without an id when nothing was suggested, so it has to answer with an object
        // even then.
        const { templateProgram, programDuration } = await getTemplateProgram(first?.id);
        // without a suggestion the enrolment refuses the plan later
        if (templateProgram) Object.assign(plan, { templateProgram, programDuration });

        // Without a template a minimum of 2 days is assumed, and a minimum the table doesn't list
        // gives no days.
        const recommended = RECOMENDATIONS[templateProgram?.attributes?.minimumWorkoutDays ?? 2] ?? [];
        // The athlete's own days win, an empty list included; only a missing value takes the
        // recommendation.
        plan.workoutDays = toWorkoutDayNumbers(attributes?.availableWorkoutDays ?? recommended);

        const currentTemplateId = attributes?.templateProgram?.data?.id;
        // Has to come after every other field is filled, since it copies the plan as it stands.
        // Cycle and template are those of the current program instead of the new ones. The copy is
        // shallow: both records hold the same `workoutDays` array.
        plan.initialStoreConfig = {
          ...plan,
          cycle: context.cycle ?? null,
          templateProgram: currentTemplateId ? { id: currentTemplateId } : null,
        };
        return plan;
      } finally {
        // Runs on failure too, while the error goes on to the caller.
        setProcessing(false);
      }
    },
    [client, getSuggestTemplatePrograms, getTemplateProgram, startOfWeek],
  );

  // This object is new on each render; `getTrainingPlan` itself changes only with its
  // dependencies, so effects should depend on the function.
  return { processing, getTrainingPlan };
}
