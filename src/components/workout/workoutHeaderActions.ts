import { getAvailableDates } from '@/lib/measurement/dateUtils';
import { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';
import { hasLoggedSet } from '@/src/components/workout/workoutSetOrder';

// display statuses under which a workout without a scheduled date gets a text action
const TEXT_ACTION_STATUSES: readonly string[] = [
  WORKOUT_DISPLAY_STATUS.ACTIVE,
  WORKOUT_DISPLAY_STATUS.CURRENT,
];

export type WorkoutHeaderAction = 'menu' | 'start' | 'finish' | null;

type HeaderWorkout = { status?: string | null; scheduledDate?: string | null };

/**
 * The workout screen's header action. A workout whose record has a scheduled date gets the
 * actions menu whatever its status; one without gets "Start" or "Finish" only while the
 * dashboard marks it active or current. `knownDate` is the date the cache holds for it from any
 * answer, which decides whether it is today's, as on its overview.
 */
export function workoutHeaderAction(
  workout: HeaderWorkout | null | undefined,
  workoutStatus: string | null | undefined,
  knownDate: string | null | undefined,
  today: string,
): WorkoutHeaderAction {
  if (!workout) return null;
  if (workout.scheduledDate) return 'menu';
  if (!TEXT_ACTION_STATUSES.includes(workoutStatus ?? '')) return null;
  if (canStartWorkoutNow({ status: workout.status, scheduledDate: knownDate }, workoutStatus, today)) {
    return 'start';
  }
  return workout.status === 'started' ? 'finish' : null;
}

type MenuWorkout = HeaderWorkout &
  Parameters<typeof hasLoggedSet>[0] & {
    userProgram?: {
      data?: { attributes?: { startDate?: string | null; endDate?: string | null } | null } | null;
    } | null;
  };

export type WorkoutMenuRows = {
  finish: boolean;
  start: boolean;
  /** "Reschedule Workout" is always shown; greyed when the program leaves no other day. */
  isRescheduleDisabled: boolean;
  remove: boolean;
};

/** Which rows of the workout actions menu show, from the cached workout and today's date. */
export function workoutMenuRows(workout: MenuWorkout | null | undefined, today: string): WorkoutMenuRows {
  const status = workout?.status;
  const program = workout?.userProgram?.data?.attributes;
  const dates = getAvailableDates(program?.startDate, program?.endDate, workout?.scheduledDate);
  // ISO dates compare as text
  const isAfterToday = Boolean(workout?.scheduledDate && workout.scheduledDate > today);
  return {
    finish: status === 'started',
    start: Boolean(workout) && status === 'unstarted' && !isAfterToday,
    isRescheduleDisabled: dates.length < 2,
    remove: Boolean(workout) && (status === 'unstarted' || !hasLoggedSet(workout)),
  };
}
