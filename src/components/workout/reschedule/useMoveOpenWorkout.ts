import { useCallback, useMemo, useRef } from 'react';

import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { toISODate } from '@/lib/measurement/dateUtils';
import { useRescheduleHelper, type MovableWorkout } from '@/src/components/training/useRescheduleHelper';
import { goBackFromWorkout } from '@/src/components/workout/goBackFromWorkout';
import { useWorkout } from '@/src/components/workout/useWorkout';

/**
 * The open workout with its day (none for a workout without a scheduled date), the workouts of
 * that day, and `moveWorkouts`: it moves a list to a date, then selects that date, runs
 * `closeSheets` and, when the list held more than one workout, leaves the workout screen. A
 * failed move does none of that (the failure shows in the toast); a call while a move runs
 * sends nothing.
 */
export function useMoveOpenWorkout() {
  const { workout } = useWorkout();
  const day = toISODate(workout && 'scheduledDate' in workout ? workout.scheduledDate : null);
  const movable = useMemo(() => (workout && day ? { ...workout, scheduledDate: day } : null), [workout, day]);
  const { rescheduleWorkouts, ...sameDay } = useRescheduleHelper(movable);
  const [, setActiveDate] = useActiveDates();
  const isMoving = useRef(false);

  const moveWorkouts = useCallback(
    async (list: readonly MovableWorkout[], date: string, closeSheets: () => void) => {
      if (isMoving.current) return;
      isMoving.current = true;
      try {
        await rescheduleWorkouts(list, date);
      } catch {
        // the helper has shown the failure; the sheets stay as they are for another try
        return;
      } finally {
        isMoving.current = false;
      }
      setActiveDate(date);
      closeSheets();
      if (list.length > 1) goBackFromWorkout();
    },
    [rescheduleWorkouts, setActiveDate],
  );

  return { workout: movable, day, moveWorkouts, ...sameDay };
}
