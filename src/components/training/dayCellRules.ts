import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { todayIsoDate } from '@/lib/today';

/** What these rules read of a listed workout; the listing may hold empty entries. */
export type DayWorkout =
  | {
      id?: string | null;
      attributes?: {
        scheduledDate?: unknown;
        status?: string | null;
        isOptional?: boolean | null;
        sourceTemplateWorkout?: { data?: { attributes?: { order?: number | null } | null } | null } | null;
      } | null;
    }
  | null
  | undefined;

export type WorkoutsByDate<W extends DayWorkout = DayWorkout> = Record<string, NonNullable<W>[]>;

export type DayCellProps = {
  isActiveDay: boolean;
  isValidUpcoming: boolean;
  isPeakDay: boolean;
  hasWorkouts: boolean;
  isCompleted: boolean;
};

type ProgramDates = { attributes?: { endDate?: unknown; peakDate?: unknown } | null } | null | undefined;

const present = <W extends DayWorkout>(workouts: readonly W[] | null | undefined) =>
  (workouts ?? []).filter((workout): workout is NonNullable<W> => workout != null);

const isRequired = (workout: NonNullable<DayWorkout>) => workout.attributes?.isOptional !== true;
const isFinished = (workout: NonNullable<DayWorkout>) => workout.attributes?.status === 'finished';
const dateText = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The program's peak day: its peak date, else its end date. */
export function peakDateOf(program: ProgramDates): string | null {
  return dateText(program?.attributes?.peakDate) ?? dateText(program?.attributes?.endDate);
}

/** The latest of today and every program's end date, compared as text: never before today. */
export function latestProgramEndIso(programs: readonly ProgramDates[] | null | undefined, now = new Date()) {
  return (programs ?? []).reduce<string>((latest, program) => {
    const end = dateText(program?.attributes?.endDate);
    return end && end > latest ? end : latest;
  }, todayIsoDate(now));
}

/**
 * One week's workouts under each of its dates, each day ordered by its template workout's order
 * (those without one last, ties as listed). Empty without both bounds.
 */
export function groupWorkoutsByDate<W extends DayWorkout>(
  startOfWeek: string | null | undefined,
  endOfWeek: string | null | undefined,
  workouts: readonly W[] | null | undefined,
): WorkoutsByDate<W> {
  if (!startOfWeek || !endOfWeek) return {};
  const days = eachDayOfInterval({
    start: startOfDay(parseISO(startOfWeek)),
    end: endOfDay(parseISO(endOfWeek)),
  });
  const listed = present(workouts);
  const orderOf = (workout: NonNullable<W>) =>
    workout.attributes?.sourceTemplateWorkout?.data?.attributes?.order ?? Number.POSITIVE_INFINITY;
  return Object.fromEntries(
    days.map((day) => {
      const iso = format(day, 'yyyy-MM-dd');
      const ofDay = listed.filter((workout) => workout.attributes?.scheduledDate === iso);
      // a stable sort: equal orders, and the unordered at the end, keep the listing's order
      return [iso, ofDay.sort((a, b) => (orderOf(a) === orderOf(b) ? 0 : orderOf(a) < orderOf(b) ? -1 : 1))];
    }),
  );
}

/** Whether the day counts as done: every required workout finished, or with none, an optional one. */
function isDayCompleted(workouts: NonNullable<DayWorkout>[]) {
  const required = workouts.filter(isRequired);
  return required.length > 0 ? required.every(isFinished) : workouts.some(isFinished);
}

/** The state of one day cell of the week strip. */
export function computeDayCellProps(
  {
    workouts,
    date,
    weekday,
    isCenter,
    activeWeekday,
    latestProgramEndIso: latestEnd,
    peakDate,
  }: {
    workouts: readonly DayWorkout[] | null | undefined;
    date: string;
    weekday: number;
    isCenter: boolean;
    activeWeekday: number;
    latestProgramEndIso: string;
    peakDate: string | null | undefined;
  },
  now = new Date(),
): DayCellProps {
  const listed = present(workouts);
  const dayStart = startOfDay(parseISO(date));
  return {
    isActiveDay: isCenter && weekday === activeWeekday,
    isValidUpcoming: dayStart > now && dayStart <= startOfDay(parseISO(latestEnd)),
    isPeakDay: peakDate === date,
    hasWorkouts: listed.length > 0,
    isCompleted: isDayCompleted(listed),
  };
}

/** The workout to mark on today's list: the first started, else the first unstarted; other days none. */
export function computeActiveWorkoutId(
  date: string,
  workouts: readonly DayWorkout[] | null | undefined,
  now = new Date(),
): string | null {
  if (date !== todayIsoDate(now)) return null;
  const listed = present(workouts);
  const first = (status: string) => listed.find((workout) => workout.attributes?.status === status);
  return (first('started') ?? first('unstarted'))?.id ?? null;
}

/** Whether the last scheduled date has required workouts and all of them are finished. */
export function hasFinishedFinalWorkouts(workouts: readonly DayWorkout[] | null | undefined): boolean {
  const listed = present(workouts);
  const last = listed.reduce<string | null>((latest, workout) => {
    const date = dateText(workout.attributes?.scheduledDate);
    return date && (latest === null || date > latest) ? date : latest;
  }, null);
  if (last === null) return false;
  const required = listed.filter(
    (workout) => workout.attributes?.scheduledDate === last && isRequired(workout),
  );
  return required.length > 0 && required.every(isFinished);
}
