// display statuses of the first-generation dashboard under which a workout may begin
const STARTABLE_DISPLAY_STATUSES = ['active', 'unstarted:current'];

type StartableWorkout = { status?: string | null; scheduledDate?: string | null };

/**
 * Whether the workout can be started now: it is unstarted and scheduled for today, or, without a
 * scheduled date (first-generation workouts), the dashboard marked it active or current.
 */
export function canStartWorkoutNow(
  workout: StartableWorkout | null | undefined,
  workoutStatus: string | null | undefined,
  today: string,
): boolean {
  if (workout?.status !== 'unstarted') return false;
  if (workout.scheduledDate) return workout.scheduledDate === today;
  return STARTABLE_DISPLAY_STATUSES.includes(workoutStatus ?? '');
}
