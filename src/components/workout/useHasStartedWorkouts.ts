import { useCallback, useEffect, useRef } from 'react';

import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { useToday } from '@/lib/useToday';

type Known = { loading: boolean; hasStartedWorkouts: boolean };

/**
 * Whether a date (today by default, moving on with the clock) already has a started workout:
 * false while the list loads. `whenHasStartedWorkoutsKnown` answers once the list has loaded, so
 * a press made before that is not taken for a day with none started.
 */
export function useHasStartedWorkouts(date?: string) {
  const today = useToday();
  const day = date ?? today;
  const { workouts, loading } = useUserWorkouts(day, day);
  const hasStartedWorkouts =
    !loading && (workouts ?? []).some((workout) => workout?.attributes?.status === 'started');

  const known = useRef<Known>({ loading, hasStartedWorkouts });
  const waiting = useRef<((value: boolean) => void)[]>([]);
  useEffect(() => {
    known.current = { loading, hasStartedWorkouts };
    if (loading) return;
    for (const resolve of waiting.current.splice(0)) resolve(hasStartedWorkouts);
  }, [loading, hasStartedWorkouts]);

  const whenHasStartedWorkoutsKnown = useCallback((): Promise<boolean> => {
    if (!known.current.loading) return Promise.resolve(known.current.hasStartedWorkouts);
    return new Promise((resolve) => waiting.current.push(resolve));
  }, []);

  return { hasStartedWorkouts, loading, whenHasStartedWorkoutsKnown };
}
