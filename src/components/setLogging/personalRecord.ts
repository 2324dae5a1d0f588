/**
 * Whether a logged set earned the record celebration, decided on the phone from the exercise's
 * bests as they were before the log (logging drops them from the cache, so loggers snapshot them
 * first) and the `LogSet` answer.
 */

/** The bests of a user exercise as its cached attributes carry them. */
export type PrevBests = {
  /** best weight per rep count ("5"): a number, a numeric text or a record with `performedWeight` */
  bestPerformedRepWeights?: unknown;
  bestPerformedValue?: unknown;
  initialPerformanceValue?: unknown;
};

export type LogSetResultForRecord = {
  performedValue?: string | null;
  performedWeight?: number | null;
  newBests?: readonly (string | null)[] | null;
  newGoalPerformanceBest?: unknown;
};

export type PersonalRecordCheck = {
  /** the exercise's entry unit is pounds */
  isWeightedRepExercise: boolean;
  /** the highest rep count that still counts for records; 10 when none */
  maxPRRepCount?: number | null;
  currentWorkoutId: string | null;
  prevBests?: PrevBests | null;
  logSetResult: LogSetResultForRecord;
};

const DEFAULT_MAX_PR_REP_COUNT = 10;

/** A copy of the three bests that the check reads; null without attributes. */
export function snapshotPrevBests(attributes: PrevBests | null | undefined): PrevBests | null {
  if (!attributes) return null;
  return {
    bestPerformedRepWeights: attributes.bestPerformedRepWeights,
    bestPerformedValue: attributes.bestPerformedValue,
    initialPerformanceValue: attributes.initialPerformanceValue,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// a number, or a text that reads as one; anything else is no weight
function finiteWeight(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function entryFor(bestPerformedRepWeights: unknown, reps: number): unknown {
  if (!isRecord(bestPerformedRepWeights)) return undefined;
  return Object.hasOwn(bestPerformedRepWeights, String(reps))
    ? bestPerformedRepWeights[String(reps)]
    : undefined;
}

/** The previous best weight for a rep count, or null. */
export function getPrevBestWeightForRep(bestPerformedRepWeights: unknown, reps: number): number | null {
  const entry = entryFor(bestPerformedRepWeights, reps);
  return finiteWeight(isRecord(entry) ? entry.performedWeight : entry);
}

/**
 * A best worth beating: above 0, and not the initial best recorded in this very workout.
 */
function comparableBest(prevBests: PrevBests, reps: number, currentWorkoutId: string | null): number | null {
  const best = getPrevBestWeightForRep(prevBests.bestPerformedRepWeights, reps);
  if (best === null || !(best > 0)) return null;
  const entry = entryFor(prevBests.bestPerformedRepWeights, reps);
  if (isRecord(entry) && entry.userWorkoutId != null) {
    if (String(entry.userWorkoutId) === (currentWorkoutId ?? '') && entry.isInitial !== false) return null;
  }
  return best;
}

// the first run of digits, so a complex counts its first movement; "*" and "" count nothing
function loggedReps(performedValue: string | null | undefined): number | null {
  if (performedValue == null || performedValue === '' || performedValue.trim() === '*') return null;
  const digits = /\d+/.exec(performedValue);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether the logged set beat a record worth celebrating. */
export function isPersonalRecordBannerEligible({
  isWeightedRepExercise,
  maxPRRepCount,
  currentWorkoutId,
  prevBests,
  logSetResult,
}: PersonalRecordCheck): boolean {
  const bests = prevBests ?? {};
  const hasInitialValue = isFiniteNumber(bests.initialPerformanceValue);

  if (!isWeightedRepExercise) {
    if (!hasInitialValue) return false;
    if (logSetResult.newGoalPerformanceBest) return true;
    return (logSetResult.newBests ?? []).includes('bestPerformedValue');
  }

  const reps = loggedReps(logSetResult.performedValue);
  if (reps === null || reps > (maxPRRepCount ?? DEFAULT_MAX_PR_REP_COUNT)) return false;
  const weight = logSetResult.performedWeight;

  if (reps !== 1) {
    const best = comparableBest(bests, reps, currentWorkoutId);
    return best !== null && isFiniteNumber(weight) && weight > best;
  }
  // a single: a starting best makes every heavier single count, even over this workout's own
  if (!hasInitialValue && comparableBest(bests, 1, currentWorkoutId) === null) return false;
  const best = getPrevBestWeightForRep(bests.bestPerformedRepWeights, 1);
  return best !== null && isFiniteNumber(weight) && weight > best;
}
