import { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';

// display statuses of the first-generation dashboard for a workout that may be done now
const DUE_NOW_DISPLAY_STATUSES: readonly string[] = [
  WORKOUT_DISPLAY_STATUS.ACTIVE,
  WORKOUT_DISPLAY_STATUS.CURRENT,
];

type DatedWorkout = { status?: string | null; scheduledDate?: string | null };

/**
 * Whether the workout is today's: scheduled for today, or, without a scheduled date
 * (first-generation workouts), marked active or current by the dashboard.
 */
export function isTodaysWorkout(
  workout: DatedWorkout | null | undefined,
  workoutStatus: string | null | undefined,
  today: string,
): boolean {
  if (!workout) return false;
  if (workout.scheduledDate) return workout.scheduledDate === today;
  return DUE_NOW_DISPLAY_STATUSES.includes(workoutStatus ?? '');
}

/** Whether the workout can be started now: it is unstarted and today's. */
export function canStartWorkoutNow(
  workout: DatedWorkout | null | undefined,
  workoutStatus: string | null | undefined,
  today: string,
): boolean {
  return workout?.status === 'unstarted' && isTodaysWorkout(workout, workoutStatus, today);
}
