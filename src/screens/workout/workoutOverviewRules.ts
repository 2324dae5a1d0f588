// What the two workout overviews derive from the workout, the route and the day: pure, so a
// table reaches every case.
import { shiftISODate, toISODate } from '@/lib/measurement/dateUtils';
import { formatDateFromISO } from '@/lib/measurement/dateFormat';
import { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';

type CircuitLike = { exercises?: readonly unknown[] | null } | null;

// ---- first generation ------------------------------------------------------------------------

const ACTIVE_DISPLAY_STATUSES: readonly string[] = [
  WORKOUT_DISPLAY_STATUS.ACTIVE,
  WORKOUT_DISPLAY_STATUS.CURRENT,
];

/**
 * The display status the first-generation overview goes by: the route's, unless the workout has
 * a scheduled date of its own, which says more than any route.
 */
export function effectiveDisplayStatus(
  workoutStatus: string | undefined,
  scheduledDate: string | null | undefined,
): string | undefined {
  return scheduledDate ? undefined : workoutStatus || undefined;
}

/** Active: the workout is under way, or the dashboard calls it today's. */
export function isFirstGenerationActive(
  status: string | null | undefined,
  displayStatus: string | undefined,
) {
  return status === 'started' || ACTIVE_DISPLAY_STATUSES.includes(displayStatus ?? '');
}

export function firstGenerationSubtitle(displayStatus: string | undefined, isActive: boolean): string | null {
  if (!displayStatus) return null;
  if (isActive) return 'Workout Overview';
  return displayStatus === WORKOUT_DISPLAY_STATUS.FINISHED ? 'Workout Recap' : 'Workout Preview';
}

/** The room under each card: 20 points when every work circuit holds one slot, else 36. */
export function firstGenerationCardGap(workCircuits: readonly CircuitLike[]): number {
  return workCircuits.every((circuit) => (circuit?.exercises ?? []).length === 1) ? 20 : 36;
}

export type FirstGenerationNotice = {
  title: string;
  description: string;
  buttonLabel?: string;
};

type NoticeWorkout = { status?: string | null; endedAt?: string | null; updatedAt?: string | null };

/**
 * The notice under an overview that is not active, by display status. Its button starts the
 * workout, so it shows only when the cached status allows that start: "Reactivate" for a
 * finished workout, "Start now" for an unstarted one; otherwise the notice has no button.
 */
export function firstGenerationNotice(
  displayStatus: string | undefined,
  workout: NoticeWorkout,
  workoutDate: string | undefined,
): FirstGenerationNotice | null {
  const withButton = (label: string, allowedStatus: string) =>
    workout.status === allowedStatus ? { buttonLabel: label } : {};
  switch (displayStatus) {
    case WORKOUT_DISPLAY_STATUS.FINISHED:
      return {
        title: 'Finished workout',
        description: `This workout was completed on ${formatDateFromISO(workout.endedAt || workout.updatedAt)}`,
        ...withButton('Reactivate', 'finished'),
      };
    case WORKOUT_DISPLAY_STATUS.PAST:
    case WORKOUT_DISPLAY_STATUS.SKIPPED:
      return {
        title: 'Skipped workout',
        description: 'This is a past workout that can still be performed',
        ...withButton('Start now', 'unstarted'),
      };
    case WORKOUT_DISPLAY_STATUS.FUTURE: {
      const date = formatDateFromISO(workoutDate);
      return {
        title: 'Future workout',
        description: `This workout will be available ${date || 'later'}`,
      };
    }
    case WORKOUT_DISPLAY_STATUS.UPCOMING:
      return {
        title: 'Upcoming workout',
        description: 'This workout is meant for later this week',
        ...withButton('Start now', 'unstarted'),
      };
    default:
      return null;
  }
}

// ---- second generation -----------------------------------------------------------------------

export type WorkoutTiming = 'past' | 'today' | 'future';

/** Where the scheduled date lies against today, compared as text; none without a date. */
export function workoutTiming(scheduledDate: string | null | undefined, today: string): WorkoutTiming | null {
  if (!scheduledDate) return null;
  if (scheduledDate < today) return 'past';
  return scheduledDate === today ? 'today' : 'future';
}

export const FUTURE_LIMIT_DAYS = 28;

/** The last day a future workout may be moved to today from: four weeks after the later of the program's start and today. */
export function futureLimit(programStartDate: string | null | undefined, today: string): string {
  const start = toISODate(programStartDate);
  const base = start && start > today ? start : today;
  return shiftISODate(base, FUTURE_LIMIT_DAYS);
}

/** Further ahead than the limit; a workout on the limit itself is near. */
export function isFarFuture(scheduledDate: string | null | undefined, limit: string): boolean {
  return Boolean(scheduledDate) && (scheduledDate as string) > limit;
}

export function secondGenerationSubtitle(status: string | null | undefined, timing: WorkoutTiming | null) {
  if (status === 'finished') return 'Workout Finished';
  return timing === 'future' ? 'Workout Preview' : 'Workout Overview';
}
