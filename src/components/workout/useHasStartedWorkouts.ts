import { useState } from 'react';

import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { todayIsoDate } from '@/lib/today';

/** Whether a date (today, as of the first render, by default) already has a started workout. */
export function useHasStartedWorkouts(date?: string) {
  const [today] = useState(todayIsoDate);
  const day = date ?? today;
  const { workouts, loading } = useUserWorkouts(day, day);
  const hasStartedWorkouts =
    !loading && (workouts ?? []).some((workout) => workout?.attributes?.status === 'started');
  return { hasStartedWorkouts, loading };
}
