import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import {
  checkIfWorkoutDaysAreValid,
  pendingProgramDataVar,
  resetPendingUncommittedChanges,
  updatePendingProgramData,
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

/** A template lookup's answer: the template and the weeks to plan for, both empty when none fits. */
export type FoundTemplate = {
  templateProgram?: PendingTemplateProgram | null;
  programDuration?: number | null;
};

/** The lookup a step needs before its route is known. */
export type PlanEditLookup =
  | {
      kind: 'planned';
      categoryId: string | null | undefined;
      cycle: PendingProgramDraft['cycle'];
      durationInWeeks: number | null | undefined;
    }
  | { kind: 'reload'; templateProgramId: string | null | undefined };

export type PlanEditFacts = {
  record: PendingProgramData;
  /** the signed-in user's level is "beginner" */
  isBeginner: boolean;
  /** where the workout-days step leads instead of the return route */
  next?: string;
};

/** The route after a step, what goes into the draft first, and whether the draft is then committed. */
export type PlanEditAnswer = { route: string; merge?: PendingProgramDraft; flush: boolean };

const MODE_STEPS: Readonly<Record<string, string>> = {
  [SchedulingMode.Competition]: COMPETITION_DATE,
  [SchedulingMode.Seasonal]: SEASON_START_DATE,
  [SchedulingMode.Complete]: PEAK_DATE,
};

const DATE_STEPS: readonly string[] = [COMPETITION_DATE, CHAMPIONSHIP_DATE, PEAK_DATE, EXPERIENCE_LEVEL];

const draftOf = (record: PendingProgramData): PendingProgramDraft => record.uncommittedChanges ?? {};

/** Where a completed edit returns: the next-cycle preview or the plan editor. */
export const planEditReturnRoute = (draft: PendingProgramDraft) =>
  draft.preview === 'transition' ? TRANSITION : ROOT;

const hasGoals = (goals: unknown) => Array.isArray(goals) && goals.length > 0;

const templateId = (template: PendingTemplateProgram | null | undefined) => template?.id ?? null;

/** The plan as built and the edited draft name different templates (a missing one has no id). */
export const hasTemplateProgramChanged = (record: PendingProgramData, draft: PendingProgramDraft) =>
  templateId(record.templateProgram) !== templateId(draft.templateProgram);

/** The two templates allow other numbers of days (a missing template has no limits). */
export function haveWorkoutDaysChanged(record: PendingProgramData, draft: PendingProgramDraft): boolean {
  const before = record.templateProgram?.attributes;
  const after = draft.templateProgram?.attributes;
  return (
    (before?.minimumWorkoutDays ?? null) !== (after?.minimumWorkoutDays ?? null) ||
    (before?.maximumWorkoutDays ?? null) !== (after?.maximumWorkoutDays ?? null)
  );
}

const route = (to: string, extra: Partial<PlanEditAnswer> = {}): PlanEditAnswer => ({
  route: to,
  flush: false,
  ...extra,
});

/** In a challenge the route follows from what the flow sees; nothing is merged or committed. */
function challengeStep(step: string, record: PendingProgramData, isBeginner: boolean): PlanEditAnswer {
  const { draft, read } = getChallengeFlowState(record);
  const template = read('templateProgram')?.attributes;
  const daysValid = checkIfWorkoutDaysAreValid({
    workoutDays: draft.workoutDays,
    maximumWorkoutDays: template?.maximumWorkoutDays,
    minimumWorkoutDays: template?.minimumWorkoutDays,
  });
  const wantsGoals = hasGoals(read('resolvedGoalExercises')) && !isBeginner;
  if (step === CHALLENGE_START && template?.collectPreferredJerk === true) return route(PREFERRED_JERK);
  if ((step === CHALLENGE_START || step === PREFERRED_JERK) && !daysValid) return route(WORKOUT_DAYS);
  if ((step === CHALLENGE_START || step === PREFERRED_JERK || step === WORKOUT_DAYS) && wantsGoals) {
    return route(GOAL_EXERCISES);
  }
  return route(CONFIRM_PROGRAM);
}

const isChallengeFlow = (record: PendingProgramData) => {
  const state = getChallengeFlowState(record);
  return state.isChallenge && !!state.challengeEvent;
};

/** The template lookup `step` waits for, or null when its route follows from the record alone. */
export function planEditLookup(step: string, record: PendingProgramData): PlanEditLookup | null {
  if (isChallengeFlow(record)) return null;
  const draft = draftOf(record);
  if (DATE_STEPS.includes(step)) {
    return {
      kind: 'planned',
      categoryId: draft.categoryId,
      cycle: draft.cycle,
      durationInWeeks: draft.durationInWeeks,
    };
  }
  if (step === PREFERRED_JERK) return { kind: 'reload', templateProgramId: draft.templateProgram?.id };
  return null;
}

/**
 * The plan-edit graph: the route after `step` for the record (with its draft) as it stands, given
 * `found`, the answer of the lookup `planEditLookup` named for that step. The return route is
 * read from the draft before any commit.
 */
export function nextPlanEditStep(step: string, facts: PlanEditFacts, found?: FoundTemplate): PlanEditAnswer {
  const { record, isBeginner } = facts;
  if (isChallengeFlow(record)) return challengeStep(step, record, isBeginner);

  const draft = draftOf(record);
  const back = planEditReturnRoute(draft);
  const finish = (edited: PendingProgramDraft, merge?: PendingProgramDraft) =>
    haveWorkoutDaysChanged(record, edited)
      ? route(WORKOUT_DAYS, { merge })
      : route(back, { merge, flush: true });

  switch (step) {
    case ROOT:
    case PROGRAM_CATEGORIES:
      return route(MODE_STEPS[draft.resolvedSchedulingMode ?? ''] ?? back);
    case SEASON_START_DATE:
      return route(SEASON_END_DATE);
    case SEASON_END_DATE:
      return route(CHAMPIONSHIP_DATE);
    case COMPETITION_DATE:
    case CHAMPIONSHIP_DATE:
    case PEAK_DATE:
    case EXPERIENCE_LEVEL:
    case PREFERRED_JERK: {
      const merge: PendingProgramDraft = {
        templateProgram: found?.templateProgram ?? null,
        programDuration: found?.programDuration ?? null,
      };
      const edited = { ...draft, ...merge };
      const changed = hasTemplateProgramChanged(record, edited);
      const asksJerk = step !== PREFERRED_JERK && edited.templateProgram?.attributes?.collectPreferredJerk;
      if (asksJerk === true && changed) return route(PREFERRED_JERK, { merge });
      if (hasGoals(edited.resolvedGoalExercises) && !isBeginner && changed) {
        return route(GOAL_EXERCISES, { merge });
      }
      return finish(edited, merge);
    }
    case GOAL_EXERCISES:
    case ADDITIONAL_GOAL_EXERCISES:
      return finish(draft);
    case WORKOUT_DAYS:
      return route(facts.next ?? back, { flush: true });
    default:
      return route(back);
  }
}

/**
 * Commits the draft: every field but its length (and a draft nested in it) goes into the
 * record, `preview` too; then the draft is emptied.
 */
export function flushUncommittedChanges(): void {
  const {
    durationInWeeks: _weeks,
    uncommittedChanges: _nested,
    ...fields
  } = (pendingProgramDataVar().uncommittedChanges ?? {}) as PendingProgramDraft & {
    uncommittedChanges?: unknown;
  };
  updatePendingProgramData(fields);
  resetPendingUncommittedChanges();
}
