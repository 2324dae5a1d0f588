import { useCallback, useMemo } from 'react';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { toISODate } from '@/lib/measurement/dateUtils';
import { secureStorage } from '@/lib/secureStorage';
import { useRescheduleHelper, type ListedWorkout } from '@/src/components/training/useRescheduleHelper';
import {
  WELCOME_BACK_STORE_KEY,
  welcomeBackState,
  welcomeBackWindow,
} from '@/src/components/training/welcomeBackRules';
import { WelcomeBackModal } from '@/src/components/training/WelcomeBackModal';

// Once per launch: the sheet shown in the previous launch may show again.
void secureStorage.deleteItemAsync(WELCOME_BACK_STORE_KEY);

/**
 * The welcome back check of the dashboard's start-up prompts: after a missed week it greets the
 * athlete once per launch and offers to move the latest missed day's workouts to today. Answers
 * false, storing nothing, while the program or the window's workouts are not known yet.
 */
/** The check; `ready` once the program and the window's workouts are known. */
export type WelcomeBackCheck = (() => Promise<boolean>) & { ready: boolean };

export function useWelcomeBackCheck(): WelcomeBackCheck {
  const { userProgram, loading: programLoading } = useUserProgram();
  // the window follows the clock: worked out again at every render
  const { start, today } = welcomeBackWindow(new Date(), userProgram?.attributes?.startDate);
  const { workouts, loading: workoutsLoading } = useUserWorkouts(start, today);
  const { rescheduleWorkouts } = useRescheduleHelper();
  const known = !programLoading && !workoutsLoading;

  const state = useMemo(
    () => welcomeBackState<ListedWorkout>(workouts as ListedWorkout[] | undefined, { start, today }),
    [workouts, start, today],
  );

  const check = useCallback(async () => {
    if (secureStorage.getItem(WELCOME_BACK_STORE_KEY)) return false;
    if (!known || !state.eligible) return false;
    try {
      secureStorage.setItem(WELCOME_BACK_STORE_KEY, new Date().toISOString());
    } catch (error) {
      // the sheet still shows; it may come back at a later check of this launch
      console.log('Error storing the welcome back date:', error);
    }
    const { closestWorkouts, closestWorkoutDate, hasTodayWorkout } = state;
    WelcomeBackModal.show({
      closestWorkouts,
      closestWorkoutDate,
      hasTodayWorkout,
      // to the day the athlete answers on
      onConfirmReschedule: () => rescheduleWorkouts(closestWorkouts, toISODate(new Date()) as string),
    });
    return true;
  }, [known, state, rescheduleWorkouts]);
  return useMemo(() => Object.assign(check, { ready: known }), [check, known]);
}
