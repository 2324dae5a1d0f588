/*
 * Decides which route follows each step of a plan edit and keeps the pending record in line with
 * it. A challenge that has its event is routed without any writes. Other steps work on the draft:
 * some first look up a template and store it there, and the draft is then compared with the record
 * to see which questions still apply. Asking for the next route can therefore merge and empty the
 * draft, so it is not a plain query. Comparisons and the return route must be worked out before
 * `flush`, which clears what they read.
 */
import { usePathname } from 'expo-router';
import { useCallback } from 'react';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import { useTrainingProgram, type PlannedTemplate } from '@/api/hooks/programs/useTrainingProgram';
import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import {
  checkIfWorkoutDaysAreValid,
  pendingProgramDataVar,
  resetPendingUncommittedChanges,
  updatePendingProgramData,
  updatePendingUncommittedChanges,
  type PendingProgramData,
  type PendingProgramDraft,
  type PendingTemplateProgram,
} from '@/lib/enrolment/pendingProgramData';
import {
  ADDITIONAL_GOAL_EXERCISES,
  CHALLENGE_START,
  CHAMPIONSHIP_DATE,
  COMPETITION_DATE,
  CONFIRM_PROGRAM,
  EXPERIENCE_LEVEL,
  GOAL_EXERCISES,
  PEAK_DATE,
  PREFERRED_JERK,
  PROGRAM_CATEGORIES,
  ROOT,
  SEASON_END_DATE,
  SEASON_START_DATE,
  TRANSITION,
  WORKOUT_DAYS,
} from '@/lib/enrolment/planEditSteps';
import { useUser } from '@/lib/useUser';

export type NextStepRequest = {
  /** the step just finished; the route shown when absent */
  prevStep?: string;
  /**
   * `next` is honoured only when leaving the workout days outside a challenge; other steps ignore
   * it.
   */
  options?: { next?: string };
};

/**
 * A draft whose mode is not listed goes from the root straight to the return route, with its
 * changes still uncommitted.
 */
const MODE_STEPS: Readonly<Record<string, string>> = {
  [SchedulingMode.Competition]: COMPETITION_DATE,
  [SchedulingMode.Seasonal]: SEASON_START_DATE,
  [SchedulingMode.Complete]: PEAK_DATE,
};

/**
 * Leaving one of these steps looks up the planned program. The season start and end are not among
 * them, so a seasonal edit does its lookup once, after the championship date.
 */
const LOOKUP_STEPS = new Set([COMPETITION_DATE, CHAMPIONSHIP_DATE, PEAK_DATE, EXPERIENCE_LEVEL]);

const returnRoute = (draft: PendingProgramDraft) => (draft.preview === 'transition' ? TRANSITION : ROOT);

const hasGoals = (goals: unknown) => Array.isArray(goals) && goals.length > 0;

/**
 * Null and absent limits both become undefined, so the strict comparison below does not take one
 * for a change from the other.
 */
const limitsOf = (template: PendingTemplateProgram | null | undefined) => ({
  minimum: template?.attributes?.minimumWorkoutDays ?? undefined,
  maximum: template?.attributes?.maximumWorkoutDays ?? undefined,
});

/**
 * Compares limits, not templates: going from 3–5 days to 3–6 counts as a change, while another
 * template with the same limits does not. A draft without a template has no limits, so it differs
 * from a record that has some.
 */
function haveWorkoutDaysChanged(record: PendingProgramData, draft: PendingProgramDraft): boolean {
  const before = limitsOf(record.templateProgram);
  const after = limitsOf(draft.templateProgram);
  return before.minimum !== after.minimum || before.maximum !== after.maximum;
}

const hasTemplateProgramChanged = (record: PendingProgramData, draft: PendingProgramDraft) =>
  (record.templateProgram?.id ?? undefined) !== (draft.templateProgram?.id ?? undefined);

/** The record with the draft's fields laid over it (all but its length); the draft emptied. */
export function flush(): void {
  const { uncommittedChanges } = pendingProgramDataVar();
  // A nested `uncommittedChanges` is taken out as well, so the merge cannot write it over the
  // record's own draft.
  const {
    durationInWeeks: _weeks,
    uncommittedChanges: _nested,
    ...fields
  } = (uncommittedChanges ?? {}) as PendingProgramDraft & { uncommittedChanges?: unknown };
  updatePendingProgramData(fields);
  resetPendingUncommittedChanges();
}

/** In a challenge the route is decided from the record alone, and nothing is merged. */
function challengeStep(step: string, record: PendingProgramData, isBeginner: boolean): string {
  const { draft, read } = getChallengeFlowState(record);
  const template = read('templateProgram');
  const { minimum, maximum } = limitsOf(template);
  const daysValid = checkIfWorkoutDaysAreValid({
    workoutDays: draft.workoutDays,
    minimumWorkoutDays: minimum,
    maximumWorkoutDays: maximum,
  });
  const wantsGoals = hasGoals(read('resolvedGoalExercises')) && !isBeginner;
  // Each question is asked only from the steps before it, so the chain moves forward and ends at
  // the confirmation. Leaving WORKOUT_DAYS does not check the days again, even if they are still
  // out of range.
  if (step === CHALLENGE_START && template?.attributes?.collectPreferredJerk) return PREFERRED_JERK;
  if ((step === CHALLENGE_START || step === PREFERRED_JERK) && !daysValid) return WORKOUT_DAYS;
  if ((step === CHALLENGE_START || step === PREFERRED_JERK || step === WORKOUT_DAYS) && wantsGoals) {
    return GOAL_EXERCISES;
  }
  return CONFIRM_PROGRAM;
}

/** After a template is in the draft: the goal and days questions, else the end of the chain. */
function afterTemplate(isBeginner: boolean, askJerk: boolean): string {
  // Read again here because the caller's record dates from before the awaited lookup and the draft
  // update.
  const record = pendingProgramDataVar();
  const draft = record.uncommittedChanges ?? {};
  const changed = hasTemplateProgramChanged(record, draft);
  // `askJerk` is false when the jerk step itself was just left; otherwise the same route would be
  // returned again. The jerk and the goals need a different template, the workout days only
  // different limits.
  if (askJerk && changed && draft.templateProgram?.attributes?.collectPreferredJerk) return PREFERRED_JERK;
  if (hasGoals(draft.resolvedGoalExercises) && !isBeginner && changed) return GOAL_EXERCISES;
  if (haveWorkoutDaysChanged(record, draft)) return WORKOUT_DAYS;
  const route = returnRoute(draft);
  flush();
  return route;
}

const asDraftTemplate = (planned: PlannedTemplate | undefined) => ({
  templateProgram: planned?.templateProgram ?? null,
  programDuration: planned?.programDuration ?? null,
});

/**
 * The plan-edit step graph: which route follows a step, with the template lookups the edited
 * answers need and the merge of the draft into the record at the end of each chain. The record
 * is read afresh at every call and again after each lookup.
 */
export function useTrainingPlanNavigation() {
  const pathname = usePathname();
  const { user } = useUser();
  const { getPlannedTrainingProgram, getTemplateProgram, loading } = useTrainingProgram();
  // While no user is loaded this is false, so the goals can still be asked.
  const isBeginner = user?.experienceLevel === 'beginner';

  const getNextStepPath = useCallback(
    async ({ prevStep, options }: NextStepRequest = {}): Promise<string> => {
      // The step is fixed before any await, so a route change during a lookup does not alter which
      // step is being left.
      const step = prevStep ?? pathname;
      const record = pendingProgramDataVar();
      const state = getChallengeFlowState(record);
      if (state.isChallenge && state.challengeEvent) return challengeStep(step, record, isBeginner);

      const draft = state.draft;
      if (step === ROOT || step === PROGRAM_CATEGORIES) {
        return MODE_STEPS[draft.resolvedSchedulingMode ?? ''] ?? returnRoute(draft);
      }
      if (step === SEASON_START_DATE) return SEASON_END_DATE;
      if (step === SEASON_END_DATE) return CHAMPIONSHIP_DATE;
      if (LOOKUP_STEPS.has(step)) {
        const planned = await getPlannedTrainingProgram(draft.categoryId, draft.cycle, draft.durationInWeeks);
        updatePendingUncommittedChanges(asDraftTemplate(planned));
        return afterTemplate(isBeginner, true);
      }
      if (step === PREFERRED_JERK) {
        // The draft's template is loaded again by its id, and the goals and limits are judged on
        // the reloaded one.
        const reloaded = await getTemplateProgram(draft.templateProgram?.id);
        updatePendingUncommittedChanges(asDraftTemplate(reloaded));
        return afterTemplate(isBeginner, false);
      }
      if (step === GOAL_EXERCISES || step === ADDITIONAL_GOAL_EXERCISES) {
        // Nothing was awaited on this path, so the record and draft read at the top still serve.
        if (haveWorkoutDaysChanged(record, draft)) return WORKOUT_DAYS;
        const route = returnRoute(draft);
        flush();
        return route;
      }
      if (step === WORKOUT_DAYS) {
        const route = options?.next ?? returnRoute(draft);
        flush();
        return route;
      }
      // A step the graph does not know leaves the draft unmerged.
      return returnRoute(draft);
    },
    [pathname, isBeginner, getPlannedTrainingProgram, getTemplateProgram],
  );

  return { getNextStepPath, loading, flush };
}
