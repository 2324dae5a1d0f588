import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { Enum_Userworkout_Status } from '@/api/generated/graphql';

/** What the check reads of the finished workout. */
export type LastWorkoutCandidate = { id?: string | null; scheduledDate?: string | null } | null | undefined;

type DayEntry = {
  id?: string | null;
  attributes?: { status?: string | null; isOptional?: boolean | null } | null;
} | null;

/**
 * Whether nothing that day still counts: every other workout is optional or finished. The
 * workout's own entry is passed over, so the answer does not hang on whether the backend has
 * recorded its finish yet.
 */
export function closesTheCycle(entries: readonly DayEntry[], workoutId: string | null | undefined): boolean {
  return entries.every(
    (entry) =>
      !entry?.attributes ||
      entry.id === workoutId ||
      entry.attributes.isOptional === true ||
      entry.attributes.status === Enum_Userworkout_Status.Finished,
  );
}

/**
 * Whether the workout is the last of the current program's cycle: it falls on the program's last
 * workout day and no other required workout of that day is left. The day is read from the backend
 * every time, never from the cache. Without that date the answer is false at once; while the day
 * list is absent (loading, or failed) it is undefined.
 */
export function useIsLastWorkout(workout: LastWorkoutCandidate) {
  const { userProgram } = useUserProgram();
  const lastWorkoutDate = userProgram?.attributes?.lastWorkoutDate ?? null;
  const applies = Boolean(lastWorkoutDate) && lastWorkoutDate === workout?.scheduledDate;

  const { workouts, loading } = useUserWorkouts({
    variables: { startDate: lastWorkoutDate ?? '', endDate: lastWorkoutDate ?? '' },
    fetchPolicy: 'no-cache',
    skip: !applies,
  });
  if (!applies) return { isLastWorkout: false as boolean | undefined, loading: false };
  return {
    isLastWorkout: workouts ? closesTheCycle(workouts, workout?.id) : undefined,
    loading,
  };
}
