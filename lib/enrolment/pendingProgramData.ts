import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import type {
  Enum_Templateprogramcategory_Schedulingmode,
  TemplateProgramFieldsFragment,
} from '@/api/generated/graphql';
import type { ChallengeEventRecord } from '@/lib/challenges/eventChallenge';
import type { ProgramCycle } from '@/lib/enrolment/cycleRules';

// the record's users compute the cycle and the end date beside the fields they write
export { calculateCycle, calculateEndDate } from '@/lib/enrolment/cycleRules';

export type EnrolmentFlow = 'default' | 'challenge' | 'recap' | 'reconfiguring';

/** A template program as the template query answers it; the plan-as-built snapshot keeps the id only. */
export type PendingTemplateProgram = {
  id?: string | null;
  attributes?: TemplateProgramFieldsFragment['attributes'];
};

/**
 * The answers of an enrolment in progress. Every field may be absent; one present without a
 * value (null or undefined) reads like an absent one, except in the draft (see
 * `getChallengeFlowState`).
 */
export type PendingProgramFields = {
  isNewUser?: boolean | null;
  flow?: EnrolmentFlow | null;
  challengeEvent?: ChallengeEventRecord | null;
  categoryId?: string | null;
  /** the category's goal exercises as the backend gives them */
  resolvedGoalExercises?: unknown;
  resolvedSchedulingMode?: Enum_Templateprogramcategory_Schedulingmode | null;
  startDate?: string | null;
  endDate?: string | null;
  cycle?: ProgramCycle | null;
  seasonStartDate?: string | null;
  seasonEndDate?: string | null;
  seasonChampionshipDate?: string | null;
  competitionDate?: string | null;
  peakDate?: string | null;
  templateProgram?: PendingTemplateProgram | null;
  /** whole weeks */
  programDuration?: number | null;
  /** day numbers, 1 Monday to 7 Sunday */
  workoutDays?: number[] | null;
  omitInitialTestingPhase?: boolean | null;
  pendingUserProgramId?: string | null;
  /** where a completed plan-edit step returns: "transition" to the next-cycle preview */
  preview?: 'edit' | 'transition' | null;
};

/** Plan edits not yet merged into the record. */
export type PendingProgramDraft = PendingProgramFields & {
  /** weeks from the start to the draft's end date; never merged into the record */
  durationInWeeks?: number | null;
};

export type PendingProgramData = PendingProgramFields & {
  /** the plan as first built, against which the summaries show the cycle transition */
  initialStoreConfig?: PendingProgramData | null;
  uncommittedChanges?: PendingProgramDraft | null;
};

/** The app-wide record of an enrolment or plan edit in progress; changed only through the functions below. */
export const pendingProgramDataVar = makeVar<PendingProgramData>({});

/** The onboarding profile steps already shown, each once, in the order first shown. */
export const pathDataVar = makeVar<string[]>([]);

/** The current record; the screen renders again whenever it is replaced. */
export function usePendingProgramData(): PendingProgramData {
  return useReactiveVar(pendingProgramDataVar);
}

/** Each given field replaces its old value whole; a field given without a value is emptied. */
export function updatePendingProgramData(fields: PendingProgramData = {}): void {
  pendingProgramDataVar({ ...pendingProgramDataVar(), ...fields });
}

/** Merges the given fields into the draft; each becomes present, also one given without a value. */
export function updatePendingUncommittedChanges(fields: PendingProgramDraft = {}): void {
  const record = pendingProgramDataVar();
  pendingProgramDataVar({ ...record, uncommittedChanges: { ...record.uncommittedChanges, ...fields } });
}

export function resetPendingUncommittedChanges(draft: PendingProgramDraft = {}): void {
  pendingProgramDataVar({ ...pendingProgramDataVar(), uncommittedChanges: { ...draft } });
}

let recordGeneration = 0;

/** Replaces the record whole (empty when none is given: `isNewUser` goes too). */
export function resetPendingProgramData(record: PendingProgramData = {}): void {
  recordGeneration += 1;
  pendingProgramDataVar({ ...record });
}

/** Which record the flows hold: it changes whenever the record is replaced whole, not on merges. */
export function pendingRecordGeneration(): number {
  return recordGeneration;
}

export function updatePathData(path: string): void {
  const paths = pathDataVar();
  if (!paths.includes(path)) pathDataVar([...paths, path]);
}

export function resetPathData(): void {
  pathDataVar([]);
}

/** Whether the number of chosen days lies within the template's limits (2 to 7 when it has none). */
export function checkIfWorkoutDaysAreValid({
  workoutDays,
  maximumWorkoutDays,
  minimumWorkoutDays,
}: {
  workoutDays?: readonly unknown[] | null;
  maximumWorkoutDays?: number | null;
  minimumWorkoutDays?: number | null;
}): boolean {
  const count = workoutDays?.length ?? 0;
  return count <= (maximumWorkoutDays ?? 7) && count >= (minimumWorkoutDays ?? 2);
}

/** Whether a record field holds a value: null, undefined and the empty text hold none. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '';
}
