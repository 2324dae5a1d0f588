import type { Href } from 'expo-router';

import { parseGoalExercises, type GoalExerciseEntry } from '@/api/hooks/exercises/goalExerciseRecords';
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import { challengeEnrollmentSeed } from '@/lib/enrolment/challengeFlowState';
import {
  calculateCycle,
  calculateEndDate,
  pendingProgramDataVar,
  resetPendingUncommittedChanges,
  updatePendingProgramData,
  updatePendingUncommittedChanges,
  type PendingProgramDraft,
} from '@/lib/enrolment/pendingProgramData';
import {
  CHALLENGE_START,
  COMPETITION_DATE,
  PEAK_DATE,
  SEASON_START_DATE,
} from '@/lib/enrolment/planEditSteps';
import { syncEndDateWithSeasonDates } from '@/lib/enrolment/syncEndDateWithSeasonDates';
import type { NextStepRequest } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { getWeeksBetweenDates } from '@/lib/measurement/dateUtils';
import type { ProgramCategorySelection } from '@/src/components/enrolment/programCategoryLevel';
import type { JoinableChallengeTile } from '@/src/components/onboarding/joinableChallenge';

/** What a step needs to leave: the step graph and the routing of its own route. */
export type StepLeave = {
  getNextStepPath: (request?: NextStepRequest) => Promise<string>;
  canReset: (path: string) => boolean;
  reset: () => void;
  /** the move of the route's navigation mode; none for a mode the app does not know */
  action?: (href: Href) => void;
  /** the group's plain navigate */
  navigate: (href: Href) => void;
  params: Record<string, string>;
};

/**
 * How a step moves on: by its mode with its parameters ("action"), by the plain navigate with
 * them ("navigate"), by its mode with the route alone ("routeOnly"), or that without restoring
 * a saved stack first ("routeOnlyNoReset").
 */
export type AdvanceVariant = 'action' | 'navigate' | 'routeOnly' | 'routeOnlyNoReset';

/**
 * Asks the graph for the route after the step and goes there: a chain back to the preview that
 * saved its stack restores it. Answers whether the screen moved; it rejects with the graph.
 */
export async function advance(
  leave: StepLeave,
  { prevStep, variant = 'action' }: { prevStep?: string; variant?: AdvanceVariant } = {},
): Promise<boolean> {
  const next = await leave.getNextStepPath(prevStep ? { prevStep } : {});
  if (variant !== 'routeOnlyNoReset' && leave.canReset(next)) {
    leave.reset();
    return true;
  }
  const isRouteOnly = variant === 'routeOnly' || variant === 'routeOnlyNoReset';
  const href = (isRouteOnly ? next : { pathname: next, params: leave.params }) as Href;
  const move = variant === 'navigate' ? leave.navigate : leave.action;
  if (!move) return false;
  move(href);
  return true;
}

/**
 * "Next" of a season step: the date (or none) into the draft, then a plain navigate with the
 * route's parameters to the season step the graph names; no saved stack is restored here.
 */
export async function toNextSeasonStep(leave: StepLeave, step: string, fields: PendingProgramDraft) {
  updatePendingUncommittedChanges(fields);
  const next = await leave.getNextStepPath({ prevStep: step });
  leave.navigate({ pathname: next, params: leave.params } as Href);
  return true;
}

/** The cycle, end date and length of the draft as it stands, merged into it. */
export function recompute(startOfWeek: string): void {
  const record = pendingProgramDataVar();
  const draft = record.uncommittedChanges ?? {};
  const endDate = calculateEndDate({ ...draft, startOfWeek });
  updatePendingUncommittedChanges({
    cycle: calculateCycle(draft),
    endDate,
    durationInWeeks: endDate ? getWeeksBetweenDates(record.startDate, endDate) : undefined,
  });
}

/** The cycle and end date of the draft's season dates, or the plan's own end when they are its own. */
export function seasonSync(startOfWeek: string): void {
  syncEndDateWithSeasonDates({ startDate: pendingProgramDataVar().startDate, startOfWeek });
}

const MODE_STEPS: Readonly<Record<string, string>> = {
  [SchedulingMode.Seasonal]: SEASON_START_DATE,
  [SchedulingMode.Competition]: COMPETITION_DATE,
};

/**
 * A new training path: the record leaves any challenge, the draft takes the path and drops the
 * dates and the flow (its peak date stays). Answers the date step of the path's mode.
 */
export function chooseCategory({
  id,
  resolvedGoalExercises,
  resolvedSchedulingMode,
}: ProgramCategorySelection) {
  updatePendingProgramData(
    pendingProgramDataVar().flow === 'challenge'
      ? { flow: 'default', challengeEvent: null }
      : { challengeEvent: null },
  );
  updatePendingUncommittedChanges({
    categoryId: id,
    resolvedGoalExercises,
    resolvedSchedulingMode,
    cycle: null,
    seasonStartDate: null,
    seasonEndDate: null,
    seasonChampionshipDate: null,
    competitionDate: null,
    endDate: null,
    challengeEvent: null,
    flow: undefined,
  });
  return MODE_STEPS[resolvedSchedulingMode ?? ''] ?? PEAK_DATE;
}

/** A challenge tile: the draft becomes the challenge's enrolment, returning to the editor. */
export function chooseChallenge({ challenge }: JoinableChallengeTile) {
  resetPendingUncommittedChanges({ ...challengeEnrollmentSeed(challenge), preview: 'edit' });
  return CHALLENGE_START;
}

/** A category's goal list split into the primary entries and the others, in list order. */
export function splitGoals(raw: unknown): { primary: GoalExerciseEntry[]; additional: GoalExerciseEntry[] } {
  const entries = parseGoalExercises(raw);
  return {
    primary: entries.filter((entry) => entry.isPrimary),
    additional: entries.filter((entry) => !entry.isPrimary),
  };
}
