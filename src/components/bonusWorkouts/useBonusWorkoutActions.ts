import { router, useNavigation } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback, useRef, useState } from 'react';

import { useScheduleTemplateWorkout } from '@/api/hooks/workouts/useScheduleTemplateWorkout';
import { useScheduleUserWorkout } from '@/api/hooks/workouts/useScheduleUserWorkout';
import { useTemplateWorkout } from '@/api/hooks/workouts/useTemplateWorkout';
import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';
import {
  templateAddWorkoutProperties,
  userWorkoutAddWorkoutProperties,
} from '@/src/components/bonusWorkouts/addWorkoutEvent';
import { pickStartingSet, workoutStackRoutes } from '@/src/components/bonusWorkouts/pickStartingSet';
import type { BonusWorkoutActionOptions } from '@/src/components/bonusWorkouts/useAddBonusWorkoutOptions';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';
import { useWorkout } from '@/src/components/workout/useWorkout';

const START_FAILED = 'This workout could not be started. Please try again.';
const ADD_FAILED = 'This workout could not be added. Please try again.';

/** Runs one call at a time: a second call while one runs gets the same promise, so nothing is sent twice. */
function useOneAtATime<T>(run: () => Promise<T>): () => Promise<T> {
  const inFlight = useRef<Promise<T> | null>(null);
  return useCallback(() => {
    inFlight.current ??= run().finally(() => {
      inFlight.current = null;
    });
    return inFlight.current;
  }, [run]);
}

/**
 * Puts an extra workout on today's schedule: a template becomes a new workout, one of the
 * athlete's own is moved to today as an optional one. `onStartWorkout` also starts it and opens
 * it over the Training tab; it never rejects, it answers whether it started. `onAddToToday`
 * reports it and returns to "/"; it rejects when the workout could not be added. A failure
 * shows its toast.
 */
export function useBonusWorkoutActions({
  templateWorkoutId,
  userWorkoutId,
  sourceType = '',
  onSuccess,
}: BonusWorkoutActionOptions) {
  const navigation = useNavigation('/(app)');
  const { user } = useUser();
  const { track } = useMixpanel();
  const { showMessage } = useErrorMessage();
  const { startWorkout, startWorkoutMutationOptions } = useWorkout();
  // held without an id: only its refetch is used, to load a workout into the cache
  const { refetch } = useUserWorkout('');
  const { templateWorkout, loading: isTemplateLoading } = useTemplateWorkout({ id: templateWorkoutId });
  const { scheduleTemplateWorkout, loading: isSchedulingTemplate } = useScheduleTemplateWorkout();
  const { scheduleUserWorkout, loading: isSchedulingUserWorkout } = useScheduleUserWorkout();
  const [isStarting, setIsStarting] = useState(false);

  // the workout already put on today for this choice: a retry after a later step failed starts
  // or adds that one, rather than making another from the template
  const scheduled = useRef<{ choice: string; id: string } | null>(null);

  /** Puts the workout on today and answers its id; rejects when it could not. */
  const scheduleForToday = useCallback(async (): Promise<string> => {
    const today = todayIsoDate();
    const choice = `${userWorkoutId ?? ''}|${templateWorkoutId ?? ''}|${today}`;
    if (scheduled.current?.choice === choice) return scheduled.current.id;
    let id: string;
    if (userWorkoutId) {
      await scheduleUserWorkout(userWorkoutId, today);
      id = userWorkoutId;
    } else {
      if (!templateWorkoutId) throw new Error('No workout is chosen');
      const made = await scheduleTemplateWorkout(templateWorkoutId, today);
      if (!made) throw new Error(`Template workout ${templateWorkoutId} could not be scheduled`);
      id = made;
    }
    scheduled.current = { choice, id };
    return id;
  }, [userWorkoutId, templateWorkoutId, scheduleUserWorkout, scheduleTemplateWorkout]);

  /** Done with this choice: choosing it again means another workout. */
  const forgetScheduled = useCallback(() => {
    scheduled.current = null;
  }, []);

  const reload = useCallback(
    async (id: string) => {
      const { data } = await refetch({ id });
      const attributes = data?.userWorkout?.data?.attributes;
      if (!attributes) throw new Error(`Workout ${id} could not be loaded`);
      return attributes;
    },
    [refetch],
  );

  const onStartWorkout = useOneAtATime(async (): Promise<boolean> => {
    setIsStarting(true);
    try {
      const workoutId = await scheduleForToday();
      // the workout screens read it from the cache, and the start edits the cached one
      const attributes = await reload(workoutId);
      const entry = pickStartingSet(attributes);
      await startWorkout({ variables: { id: workoutId } });
      track(
        'Add Workout',
        userWorkoutId
          ? userWorkoutAddWorkoutProperties(attributes, sourceType)
          : templateAddWorkoutProperties(templateWorkout, sourceType),
      );
      forgetScheduled();
      onSuccess?.();
      const routes = workoutStackRoutes(workoutId, entry, isSecondGeneration(user?.apiVersion));
      // the add-workout screens leave the history: back goes to the overview, then the Training tab
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
      return true;
    } catch (error) {
      console.error(error);
      showMessage(START_FAILED);
      return false;
    } finally {
      setIsStarting(false);
    }
  });

  const onAddToToday = useOneAtATime(async () => {
    let workoutId: string;
    try {
      workoutId = await scheduleForToday();
    } catch (error) {
      showMessage(ADD_FAILED);
      throw error;
    }
    if (userWorkoutId) {
      // the move is done by now: a failed reload only leaves the event out
      const attributes = await reload(workoutId).catch((error: unknown) => {
        console.error(error);
        return null;
      });
      if (attributes) track('Add Workout', userWorkoutAddWorkoutProperties(attributes, sourceType));
    } else {
      track('Add Workout', templateAddWorkoutProperties(templateWorkout, sourceType));
    }
    forgetScheduled();
    onSuccess?.();
    router.navigate('/');
  });

  const processing =
    isStarting ||
    isTemplateLoading ||
    isSchedulingTemplate ||
    isSchedulingUserWorkout ||
    startWorkoutMutationOptions.loading;

  return { onStartWorkout, onAddToToday, processing };
}
