import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { PanGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import type { WeekDescriptor } from '@/lib/dates/weekArithmetic';
import { useCarouselValues, type DayTargetState } from '@/src/components/training/carouselValues';
import type { WeekDirection } from '@/src/components/training/swipeRules';
import { useCarouselGestures } from '@/src/components/training/useCarouselGestures';
import { useDayTargetSteps } from '@/src/components/training/useDayTargetSteps';
import { initialWindowFor, useProgramRange, useWeekWindow } from '@/src/components/training/useWeekWindow';

export type { DayTargetState };

/** The week carousel as the Training tab's views read it. */
export type WeekSwipeValue = {
  /** The centre week and its two neighbours, earlier first. */
  mountedWeeks: WeekDescriptor[];
  centerWeekIndex: number;
  /** Position 0 to 6 of the active day in the centre week. */
  activeWeekday: number;
  /** ISO date of the active day. */
  activeDay: string;
  canNavigateBack: boolean;
  canNavigateForward: boolean;
  /** One week back or forward, with the commit animation. */
  navigateWeek: (direction: WeekDirection) => void;
  /** Slides to a day of the centre week ("right" for a later day), then makes it active. */
  animateDayChange: (direction: 'left' | 'right', dateIso: string) => void;
  /** While a day drag moves the week: the weekday the neighbour week lands on. */
  pendingLandingWeekday: number | null;
  dayTargetState: DayTargetState | null;
  originIndex: SharedValue<number>;
  dragOffset: SharedValue<number>;
  dayDragOffset: SharedValue<number>;
  containerWidth: SharedValue<number>;
  setContainerWidth: (width: number) => void;
  gesture: PanGesture;
  daySwipeGesture: PanGesture;
};

const WeekSwipeContext = createContext<WeekSwipeValue | null>(null);

/**
 * The Training tab's week carousel: the weeks of the user's programs, three of them mounted
 * around the selected date, the week and day pans that move them, and the selected date kept in
 * step. Mounted above the tabs, so it survives switching between them.
 */
export function WeekSwipeProvider({ children }: { children: ReactNode }) {
  const [activeDates] = useActiveDates();
  const range = useProgramRange();
  const [initialWindow] = useState(() => initialWindowFor(activeDates.date, range));
  const values = useCarouselValues(initialWindow.centerWeekIndex, initialWindow.activeWeekday);
  const [dayTargetState, setDayTargetState] = useState<DayTargetState | null>(null);
  const [pendingLandingWeekday, setPendingLandingWeekday] = useState<number | null>(null);

  const carousel = useWeekWindow({
    range,
    initialWindow,
    values,
    setDayTargetState,
    setPendingLandingWeekday,
  });
  const { latest, commitWindowShift, commitActiveDate } = carousel;
  const dayTargets = useDayTargetSteps({
    values,
    latest,
    commitActiveDate,
    setDayTargetState,
    setPendingLandingWeekday,
  });
  const gestures = useCarouselGestures(values, {
    ...dayTargets,
    latest,
    commitWindowShift,
    setPendingLandingWeekday,
  });

  const { mountedWeeks, centerWeekIndex, activeWeekday, activeDay, canNavigateBack, canNavigateForward } =
    carousel;
  const { animateDayChange } = dayTargets;
  const { gesture, daySwipeGesture, navigateWeek, setContainerWidth } = gestures;
  const { originIndex, dragOffset, dayDragOffset, containerWidth } = values;
  const value = useMemo<WeekSwipeValue>(
    () => ({
      mountedWeeks,
      centerWeekIndex,
      activeWeekday,
      activeDay,
      canNavigateBack,
      canNavigateForward,
      navigateWeek,
      animateDayChange,
      pendingLandingWeekday,
      dayTargetState,
      originIndex,
      dragOffset,
      dayDragOffset,
      containerWidth,
      setContainerWidth,
      gesture,
      daySwipeGesture,
    }),
    [
      mountedWeeks,
      centerWeekIndex,
      activeWeekday,
      activeDay,
      canNavigateBack,
      canNavigateForward,
      navigateWeek,
      animateDayChange,
      pendingLandingWeekday,
      dayTargetState,
      originIndex,
      dragOffset,
      dayDragOffset,
      containerWidth,
      setContainerWidth,
      gesture,
      daySwipeGesture,
    ],
  );
  return <WeekSwipeContext.Provider value={value}>{children}</WeekSwipeContext.Provider>;
}

export function useWeekSwipe(): WeekSwipeValue {
  const value = useContext(WeekSwipeContext);
  if (!value) throw new Error('useWeekSwipe must be used within WeekSwipeProvider');
  return value;
}
