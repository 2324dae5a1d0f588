import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { toISODate } from '@/lib/measurement/dateUtils';
import type { ListedWorkout } from '@/src/components/training/useRescheduleHelper';

/** Present once the sheet has been shown in this launch; its value is when. */
export const WELCOME_BACK_STORE_KEY = 'welcome-back-notification';

/** How far back a missed week reaches, in days. */
export const LOOK_BACK_DAYS = 6;

export type WelcomeBackWindow = { start: string; today: string };

/**
 * The days looked back over: from the later of the program's start and six days ago, to today
 * (local ISO dates).
 */
export function welcomeBackWindow(now: Date, programStartDate: string | null | undefined): WelcomeBackWindow {
  const lookBack = toISODate(subDays(now, LOOK_BACK_DAYS)) as string;
  const programStart = toISODate(programStartDate);
  const start = programStart && programStart > lookBack ? programStart : lookBack;
  return { start, today: toISODate(now) as string };
}

type WindowWorkout = Pick<ListedWorkout, 'id'> & {
  attributes?: { scheduledDate?: string | null; status?: string | null } | null;
};

export type WelcomeBackState<W> = {
  eligible: boolean;
  hasTodayWorkout: boolean;
  /** The latest past day with a workout; empty when there is none. */
  closestWorkoutDate: string;
  /** That day's workouts not started yet: the ones offered to move. */
  closestWorkouts: W[];
};

/**
 * Whether the window is a missed week: it lies inside the program (six days or more), holds a
 * past workout, and nothing in it (today included) was started or finished.
 */
export function welcomeBackState<W extends WindowWorkout>(
  workouts: readonly (W | null | undefined)[] | null | undefined,
  window: WelcomeBackWindow,
): WelcomeBackState<W> {
  const listed = (workouts ?? []).filter((workout): workout is W => Boolean(workout?.id));
  const onToday = listed.filter((workout) => workout.attributes?.scheduledDate === window.today);
  const past = listed.filter((workout) => workout.attributes?.scheduledDate !== window.today);
  const unstarted = (workout: W) => workout.attributes?.status === 'unstarted';

  const eligible =
    differenceInCalendarDays(parseISO(window.today), parseISO(window.start)) >= LOOK_BACK_DAYS &&
    past.length > 0 &&
    onToday.every(unstarted) &&
    past.every(unstarted);

  const closestWorkoutDate = past
    .map((workout) => workout.attributes?.scheduledDate ?? '')
    .filter((date) => date !== '' && date < window.today)
    .reduce((latest, date) => (date > latest ? date : latest), '');
  const closestWorkouts = closestWorkoutDate
    ? past.filter((workout) => workout.attributes?.scheduledDate === closestWorkoutDate && unstarted(workout))
    : [];

  return { eligible, hasTodayWorkout: onToday.length > 0, closestWorkoutDate, closestWorkouts };
}

/** The missed day as the sheet writes it: "Mon, Mar 3"; empty without one. */
export function formatMissedDay(isoDate: string): string {
  return isoDate ? format(parseISO(isoDate), 'ccc, MMM d') : '';
}
