import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { dayStart } from '@/src/components/training/overviewChart';
import {
  WORKOUT_DISPLAY_STATUS,
  type WorkoutDisplayStatus,
} from '@/src/components/training/workoutDisplayStatus';

export const ISO_DATE = 'yyyy-MM-dd';

/** Planned workouts a week when the program names no number. */
export const DEFAULT_WORKOUT_DAYS = 5;

/** Weeks further ahead than this many days are not fetched and show as unavailable. */
export const PREVIEW_DAYS_AHEAD = 21;

// a priority at or above this never makes a workout a bonus suggestion
const NO_SUGGESTION_PRIORITY = 999;

export type ProgramDates = { startDate?: string | null; endDate?: string | null } | null | undefined;

export type WeekWorkout = {
  id: string;
  name?: string | null;
  status?: string | null;
  priority?: number | null;
};

export type DashboardWeek = {
  startDate?: string | null;
  endDate?: string | null;
  workouts?: readonly (WeekWorkout | null)[] | null;
};

export const toIsoDate = (day: Date) => format(day, ISO_DATE);

/**
 * A day moved into the program: its first day at the earliest, the day before `endDate` at the
 * latest. Null without both program dates.
 */
export function clampToProgram(day: Date | null, program: ProgramDates): Date | null {
  const first = dayStart(program?.startDate);
  const end = dayStart(program?.endDate);
  if (!day || !first || !end) return null;
  const last = addDays(end, -1);
  if (day < first) return first;
  if (day > last) return last;
  return startOfDay(day);
}

/** Past weeks always show; a week shows up to (not including) three weeks after today. */
export function isWeekShown(today: Date | null, viewed: Date | null): boolean {
  if (!today || !viewed) return false;
  return differenceInCalendarDays(viewed, today) < PREVIEW_DAYS_AHEAD;
}

/** Whether `now` lies between the starts of the week's `startDate` and `endDate`, both included. */
export function isCurrentWeek(week: DashboardWeek | null | undefined, now: Date): boolean {
  const start = dayStart(week?.startDate);
  const end = dayStart(week?.endDate);
  return !!start && !!end && start <= now && now <= end;
}

/** A workout without a priority ranks by its 1-based place in the week's full list. */
const priorityOf = (workout: WeekWorkout, position: number) => workout.priority ?? position + 1;

/** The week's workouts that are planned for the athlete: finished ones, and those within the day count. */
export function shownWorkouts(week: DashboardWeek | null | undefined, dayCount: number): WeekWorkout[] {
  const all = week?.workouts ?? [];
  return all.filter(
    (workout, position): workout is WeekWorkout =>
      !!workout && (workout.status === 'finished' || priorityOf(workout, position) <= dayCount),
  );
}

export const cardLabel = (position: number, dayCount: number) =>
  position < dayCount ? `Day ${position + 1}` : 'Bonus';

/**
 * The workout to do next, in the current week only: a started one, else the one after the last
 * finished one; none once the last is finished.
 */
export function activeWorkoutId(shown: readonly WeekWorkout[], isCurrent: boolean): string | null {
  if (!isCurrent || shown.length === 0) return null;
  const started = shown.find((workout) => workout.status === 'started');
  if (started) return started.id;
  let lastFinished = -1;
  shown.forEach((workout, position) => {
    if (workout.status === 'finished') lastFinished = position;
  });
  return shown[lastFinished + 1]?.id ?? null;
}

/** Once everything planned in the current week is finished, the unplanned workout ranked first. */
export function bonusSuggestion(
  week: DashboardWeek | null | undefined,
  shown: readonly WeekWorkout[],
  isCurrent: boolean,
): WeekWorkout | null {
  if (!isCurrent || !shown.every((workout) => workout.status === 'finished')) return null;
  const shownIds = new Set(shown.map((workout) => workout.id));
  let best: { workout: WeekWorkout; priority: number } | null = null;
  (week?.workouts ?? []).forEach((workout, position) => {
    if (!workout || shownIds.has(workout.id)) return;
    const priority = priorityOf(workout, position);
    if (priority < NO_SUGGESTION_PRIORITY && (!best || priority < best.priority))
      best = { workout, priority };
  });
  return (best as { workout: WeekWorkout } | null)?.workout ?? null;
}

export type DisplayStatusContext = {
  week: DashboardWeek | null | undefined;
  today: Date | null;
  now: Date;
  activeId: string | null;
};

/** Where a workout stands in the athlete's week, as the workout screens are told. */
export function displayStatus(
  workout: WeekWorkout,
  context: DisplayStatusContext,
): WorkoutDisplayStatus | null {
  const { week, today, now, activeId } = context;
  if (!week || !today) return null;
  if (workout.status === 'started') return WORKOUT_DISPLAY_STATUS.ACTIVE;
  if (workout.status === 'finished') return WORKOUT_DISPLAY_STATUS.FINISHED;
  const start = dayStart(week.startDate);
  const end = dayStart(week.endDate);
  if ((start && today < start) || startOfDay(now) < today) return WORKOUT_DISPLAY_STATUS.FUTURE;
  if (end && today > end) return WORKOUT_DISPLAY_STATUS.PAST;
  if (!activeId) return WORKOUT_DISPLAY_STATUS.SKIPPED;
  if (workout.id === activeId) return WORKOUT_DISPLAY_STATUS.CURRENT;
  const all = week.workouts ?? [];
  const activeAt = all.findIndex((entry) => entry?.id === activeId);
  const ownAt = all.findIndex((entry) => entry?.id === workout.id);
  return activeAt >= 0 && activeAt < ownAt ? WORKOUT_DISPLAY_STATUS.UPCOMING : WORKOUT_DISPLAY_STATUS.SKIPPED;
}

export type WorkoutDayFields =
  { workoutDays?: number | null; workoutDaysInSeason?: number | null } | null | undefined;

/** Planned workouts a week: the in-season number while in season, else the usual one; 5 when unset. */
export function workoutDayCount(program: WorkoutDayFields, isInSeason: boolean): number {
  const count = isInSeason ? program?.workoutDaysInSeason : program?.workoutDays;
  return count ?? DEFAULT_WORKOUT_DAYS;
}
