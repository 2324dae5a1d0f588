import type { LogSetMutation, LogSetMutationVariables } from '@/api/generated/graphql';

/** What the logging card holds for one set when it is logged. */
export type LoggedSetEntry = {
  id: string;
  /** position of the difficulty level, 0 to 5, or null */
  difficulty: number | null;
  /** the set's missed attempts so far */
  missedAttempts: number;
  /** whether the set allows several attempts (one more is counted when logged at difficulty 5) */
  allowsAttempts?: boolean;
  /** the entered reps, time or distance as text; leave out when the card has no such entry */
  performedValue?: string | null;
  /** numbers in stored units (pounds for weight); null or undefined when nothing was entered */
  performedWeight?: number | null;
  performedDistance?: number | null;
  performedDuration?: number | null;
};

const MAX_DIFFICULTY = 5;

const isEntered = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An empty value is sent as null; an empty weight, distance or duration is not sent at all. */
export function buildLogSetVariables(entry: LoggedSetEntry): LogSetMutationVariables {
  const raisesAttempts = entry.allowsAttempts === true && entry.difficulty === MAX_DIFFICULTY;
  const variables: LogSetMutationVariables = {
    id: entry.id,
    difficulty: entry.difficulty,
    missedAttempts: entry.missedAttempts + (raisesAttempts ? 1 : 0),
  };
  if (entry.performedValue !== undefined) {
    variables.performedValue = entry.performedValue?.trim() ? entry.performedValue : null;
  }
  if (isEntered(entry.performedWeight)) variables.performedWeight = entry.performedWeight;
  if (isEntered(entry.performedDistance)) variables.performedDistance = entry.performedDistance;
  if (isEntered(entry.performedDuration)) variables.performedDuration = entry.performedDuration;
  return variables;
}

/**
 * One more missed attempt, with the entered value, and nothing else; nothing is sent without an
 * entered value.
 */
export function buildMissedAttemptVariables(entry: {
  id: string;
  missedAttempts: number;
  performedValue: string | null | undefined;
}): LogSetMutationVariables | null {
  if (!entry.performedValue?.trim()) return null;
  return {
    id: entry.id,
    missedAttempts: entry.missedAttempts + 1,
    noEffects: true,
    performedValue: entry.performedValue,
  };
}

/**
 * The interval cardio card logs the distance it was given and the timer's total time; an
 * exercise whose unit is not a distance (null) sends the time alone.
 */
export function buildCardioLogSetVariables(entry: {
  id: string;
  distance: string | null;
  totalDuration: number;
}): LogSetMutationVariables {
  const variables: LogSetMutationVariables = {
    id: entry.id,
    difficulty: 2,
    performedWeight: null,
    performedDuration: entry.totalDuration,
  };
  if (entry.distance === null) return variables;
  const distance = Number(entry.distance);
  return {
    ...variables,
    performedValue: entry.distance,
    performedDistance: entry.distance.trim() && Number.isFinite(distance) ? distance : null,
  };
}

/** The answer written before the backend replies: logged, or (a missed attempt) still open. */
export function optimisticLogSet(variables: LogSetMutationVariables): LogSetMutation {
  const isMissedAttempt = variables.noEffects === true;
  return {
    logSet: {
      __typename: 'UserExerciseSet',
      id: String(variables.id),
      isLogged: !isMissedAttempt,
      difficulty: isMissedAttempt ? null : (variables.difficulty ?? null),
      missedAttempts: variables.missedAttempts ?? null,
      performedValue: isMissedAttempt ? null : (variables.performedValue ?? null),
      performedWeight: isMissedAttempt ? null : (variables.performedWeight ?? null),
      performedDistance: isMissedAttempt ? null : (variables.performedDistance ?? null),
      performedDuration: isMissedAttempt ? null : (variables.performedDuration ?? null),
      newBests: [],
      newGoalPerformanceBest: null,
    },
  };
}
