import { useApolloClient } from '@apollo/client/react';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import { prefetchUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import {
  buildWeekDescriptor,
  buildWindowAround,
  computeProgramRange,
  getProgramEndIso,
  pickActiveDayIso,
  resolveWindowFromDate,
  sameWeekdayInWeek,
  weekdayOf,
  type ProgramRange,
  type WeekWindow,
} from '@/lib/dates/weekArithmetic';
import type { CarouselValues, DayTargetState } from '@/src/components/training/carouselValues';
import type { WeekDirection } from '@/src/components/training/swipeRules';

const EMPTY_WINDOW: WeekWindow = { mountedWeeks: [], centerWeekIndex: 0, activeWeekday: 0 };

/**
 * The range of weeks the user's programs span. Also recomputed when the first weekday changes,
 * since the weeks then start on another day even when the program list comes back the same.
 */
export function useProgramRange(): ProgramRange | null {
  const { programs } = useUserPrograms();
  const { firstDayName } = useFirstWeekDay();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- date-fns' defaults carry the week start
  return useMemo(() => computeProgramRange(programs), [programs, firstDayName]);
}

export function initialWindowFor(dateIso: string, range: ProgramRange | null): WeekWindow {
  return range ? resolveWindowFromDate(dateIso, range) : EMPTY_WINDOW;
}

const sameWindow = (a: WeekWindow, b: WeekWindow) =>
  a.centerWeekIndex === b.centerWeekIndex &&
  a.activeWeekday === b.activeWeekday &&
  a.mountedWeeks.map((week) => week.weekId).join() === b.mountedWeeks.map((week) => week.weekId).join();

type Args = {
  range: ProgramRange | null;
  initialWindow: WeekWindow;
  values: CarouselValues;
  setDayTargetState: Dispatch<SetStateAction<DayTargetState | null>>;
  setPendingLandingWeekday: Dispatch<SetStateAction<number | null>>;
};

/**
 * The carousel's window of three weeks: it follows a selected date set from elsewhere, commits
 * the week and day moves of the gestures to the selected date, and prefetches the weeks just
 * beyond the mounted ones. Steps called from the gestures read the last completed render.
 */
export function useWeekWindow({
  range,
  initialWindow,
  values,
  setDayTargetState,
  setPendingLandingWeekday,
}: Args) {
  const [activeDates, setDate] = useActiveDates();
  const client = useApolloClient();
  const [weekWindow, setWindow] = useState(initialWindow);
  const { mountedWeeks, centerWeekIndex, activeWeekday } = weekWindow;
  const date = activeDates.date;

  const activeDay = pickActiveDayIso(mountedWeeks, centerWeekIndex, activeWeekday, date);
  const canNavigateBack = range !== null && centerWeekIndex > range.earliestWeekIndex;
  const canNavigateForward = range !== null && centerWeekIndex < range.latestWeekIndex;

  // the last date the carousel handed to setDate, or followed from elsewhere
  const lastCommitted = useRef<string | null>(null);
  const latest = useRef({ weekWindow, range, date, setDate, client, canNavigateBack, canNavigateForward });
  useLayoutEffect(() => {
    latest.current = { weekWindow, range, date, setDate, client, canNavigateBack, canNavigateForward };
  });

  const {
    originIndex,
    dragOffset,
    activeWeekdayShared,
    canGoBackShared,
    canGoForwardShared,
    hasWeeksShared,
  } = values;
  useLayoutEffect(() => {
    activeWeekdayShared.set(activeWeekday);
  }, [activeWeekday, activeWeekdayShared]);
  const hasWeeks = range !== null && mountedWeeks.length > 0;
  useLayoutEffect(() => {
    canGoBackShared.set(canNavigateBack);
    canGoForwardShared.set(canNavigateForward);
    hasWeeksShared.set(hasWeeks);
  }, [canNavigateBack, canNavigateForward, hasWeeks, canGoBackShared, canGoForwardShared, hasWeeksShared]);

  /** Puts a new window in place at once: the panels jump to it without animating. */
  const applyWindow = useCallback(
    (next: WeekWindow) => {
      setWindow((current) => (sameWindow(current, next) ? current : next));
      originIndex.set(next.centerWeekIndex);
      dragOffset.set(0);
    },
    [originIndex, dragOffset],
  );

  // a new range (the first one, once the programs load) re-centres on the selected date
  const programStartIso = range?.programStartIso;
  const latestWeekIndex = range?.latestWeekIndex;
  useLayoutEffect(() => {
    const { range: current, date: selected } = latest.current;
    if (current) applyWindow(resolveWindowFromDate(selected, current));
  }, [programStartIso, latestWeekIndex, applyWindow]);

  // a date set from elsewhere moves the carousel; its own commits are not answered again
  useLayoutEffect(() => {
    const { range: current, weekWindow: shown } = latest.current;
    if (!current || date === lastCommitted.current) return;
    // remembered, so that a later return to the date committed before this one still counts
    lastCommitted.current = date;
    const next = resolveWindowFromDate(date, current);
    if (next.centerWeekIndex !== shown.centerWeekIndex) applyWindow(next);
    else if (next.activeWeekday !== shown.activeWeekday) {
      setWindow((state) => ({ ...state, activeWeekday: next.activeWeekday }));
    }
  }, [date, programStartIso, applyWindow]);

  const commitDate = useCallback((dateIso: string) => {
    lastCommitted.current = dateIso;
    const { setDate: select } = latest.current;
    // after the carousel's own re-render
    startTransition(() => select(dateIso));
  }, []);

  const prefetchBeyondWindow = useCallback((direction: WeekDirection) => {
    const { range: current, weekWindow: shown, client: apollo } = latest.current;
    // no window yet: the first range is about to centre one
    if (!current || shown.mountedWeeks.length === 0) return;
    const target = shown.centerWeekIndex + (direction === 'next' ? 2 : -2);
    if (target < current.earliestWeekIndex || target > current.latestWeekIndex) return;
    const week = buildWeekDescriptor(target, current.programStartIso);
    prefetchUserWorkouts(apollo, week.startOfWeek, week.endOfWeek);
  }, []);

  useEffect(() => {
    prefetchBeyondWindow('prev');
    prefetchBeyondWindow('next');
  }, [centerWeekIndex, client, range, prefetchBeyondWindow]);

  /** After a week move has animated: the neighbour becomes the centre, on the landing day. */
  const commitWindowShift = useCallback(
    (direction: WeekDirection, landingWeekday?: number | null) => {
      const { range: current, weekWindow: shown } = latest.current;
      if (!current) return;
      const step = direction === 'next' ? 1 : -1;
      const centre = Math.min(
        Math.max(shown.centerWeekIndex + step, current.earliestWeekIndex),
        current.latestWeekIndex,
      );
      const landing = sameWeekdayInWeek(
        centre,
        landingWeekday ?? shown.activeWeekday,
        current,
        getProgramEndIso(current),
      );
      setWindow({
        mountedWeeks: buildWindowAround(centre, current),
        centerWeekIndex: centre,
        activeWeekday: landing.weekday,
      });
      setPendingLandingWeekday(null);
      commitDate(landing.dateIso);
      prefetchBeyondWindow(direction);
    },
    [commitDate, prefetchBeyondWindow, setPendingLandingWeekday],
  );

  /**
   * Makes a day of the centre week the active day and the selected date; answers whether it
   * did. A date outside the centre week (a slide that ended after the week moved) is dropped.
   */
  const commitActiveDate = useCallback(
    (dateIso: string): boolean => {
      const { range: current, weekWindow: shown } = latest.current;
      if (!current || dateIso === lastCommitted.current) return false;
      const centre = shown.mountedWeeks.find((week) => week.weekIndex === shown.centerWeekIndex);
      if (!centre?.dates.includes(dateIso)) return false;
      const weekday = weekdayOf(dateIso, centre.startOfWeek);
      setWindow((state) => ({ ...state, activeWeekday: weekday }));
      activeWeekdayShared.set(weekday);
      setDayTargetState((target) =>
        target && !target.flipHighlight ? { ...target, flipHighlight: true } : target,
      );
      commitDate(dateIso);
      return true;
    },
    [activeWeekdayShared, commitDate, setDayTargetState],
  );

  return {
    ...weekWindow,
    range,
    activeDay,
    canNavigateBack,
    canNavigateForward,
    latest,
    commitWindowShift,
    commitActiveDate,
  };
}
