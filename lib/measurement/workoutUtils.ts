import { Enum_Userworkout_Status } from '@/api/generated/graphql';

type SetFlags = { isLogged?: boolean | null; isWarmup?: boolean | null };

/** The parts of a workout that set counting reads. */
export type WorkoutForSetCounts = {
  status?: Enum_Userworkout_Status | null;
  circuits?:
    | ({
        isWarmup?: boolean | null;
        exercises?: ({ sets?: (SetFlags | null)[] | null } | null)[] | null;
      } | null)[]
    | null;
};

export type WorkoutSetsInfo = {
  /** Logged sets that are not warm-up sets. */
  completedSetsCount: number;
  totalSetsCount: number;
  warmupSetsCount: number;
  /** All sets but the completed ones. */
  leftSetsCount: number;
  /** Exactly one work set is still open. */
  isLastWorkoutSet: boolean;
  isWorkoutFinished: boolean;
};

/** Set counts over the work circuits; warm-up circuits are not counted. */
export function extractWorkoutSetsInfo(
  workout: WorkoutForSetCounts | null | undefined,
): WorkoutSetsInfo | null {
  if (!workout) return null;
  let totalSetsCount = 0;
  let warmupSetsCount = 0;
  let completedSetsCount = 0;
  for (const circuit of workout.circuits ?? []) {
    if (circuit?.isWarmup) continue;
    for (const exercise of circuit?.exercises ?? []) {
      for (const set of exercise?.sets ?? []) {
        totalSetsCount += 1;
        if (set?.isWarmup) warmupSetsCount += 1;
        else if (set?.isLogged) completedSetsCount += 1;
      }
    }
  }
  return {
    completedSetsCount,
    totalSetsCount,
    warmupSetsCount,
    leftSetsCount: totalSetsCount - completedSetsCount,
    isLastWorkoutSet: totalSetsCount - warmupSetsCount - completedSetsCount === 1,
    isWorkoutFinished: workout.status === Enum_Userworkout_Status.Finished,
  };
}

/**
 * Attempts a set allows: the rep scheme's maximum for a prescription of at most 3 repetitions
 * (an empty one reads as 0), else 1; as-many-as-possible ("*") and complexes ("3+2") get one.
 */
export function getMaxAttempts(
  maxAttempts: number | null | undefined,
  prescribedValue: string | null | undefined,
): number {
  if (maxAttempts == null || !(maxAttempts > 1)) return 1;
  const prescription = (prescribedValue ?? '').trim();
  if (prescription === '*' || prescription.includes('+')) return 1;
  const repetitions = prescription === '' ? 0 : Number(prescription);
  return Number.isFinite(repetitions) && repetitions <= 3 ? maxAttempts : 1;
}
