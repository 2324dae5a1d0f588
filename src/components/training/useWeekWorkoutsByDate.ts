import { useCallback, useMemo } from 'react';

import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { groupWorkoutsByDate, type WorkoutsByDate } from '@/src/components/training/dayCellRules';

type ListedWorkout = NonNullable<ReturnType<typeof useUserWorkouts>['workouts']>[number];

export type WeekWorkoutsByDate = WorkoutsByDate<ListedWorkout>;

/**
 * One week's workouts (cache first) under each of its dates, in display order; the week of the
 * selected date when none is given. A week whose list failed or has not come has no workouts.
 */
export function useWeekWorkoutsByDate(week?: {
  startOfWeek?: string | null;
  endOfWeek?: string | null;
}): readonly [WeekWorkoutsByDate, { loading: boolean; error: unknown; refetch: () => void }] {
  const [activeDates] = useActiveDates();
  const startOfWeek = week ? week.startOfWeek : activeDates.startOfWeek;
  const endOfWeek = week ? week.endOfWeek : activeDates.endOfWeek;
  const { workouts, loading, error, refetch } = useUserWorkouts(
    startOfWeek ?? undefined,
    endOfWeek ?? undefined,
  );
  const byDate = useMemo(
    () => groupWorkoutsByDate(startOfWeek, endOfWeek, workouts),
    [startOfWeek, endOfWeek, workouts],
  );
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return [byDate, { loading, error, refetch: retry }] as const;
}
