import { Redirect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';

import { Enum_Userworkout_Status } from '@/api/generated/graphql';
import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import { routeParam } from '@/lib/routeParam';
import { closeToOverviewHeader } from '@/src/components/recap/closeToOverview';
import { FinishFailed } from '@/src/components/recap/FinishFailed';
import { WorkoutRecapSkeleton } from '@/src/components/recap/WorkoutRecapSkeleton';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { FinishedWorkoutRecap } from '@/src/screens/recap/FinishedWorkoutRecap';
import { WorkoutCompletion } from '@/src/screens/recap/WorkoutCompletion';

type Opening = 'finish' | 'recap' | 'overview';

/**
 * "/workout/[workoutId]/complete": decides once, when it opens, what the opening is for. Only a
 * started workout is finished. One that is already finished (opened again, reloaded, reached by a
 * link) is only shown, as its recap shows it, and never finished twice; one that was never
 * started (a link, a reload) goes to its overview, finishing nothing and keeping its unsaved
 * values. A workout the cache lacks is loaded first.
 */
export function ProgramWorkoutRecap() {
  const workoutId = routeParam(useLocalSearchParams<{ workoutId?: string }>().workoutId);
  const { workout } = useWorkout();
  const decide = (status: string | null | undefined): Opening => {
    if (status === Enum_Userworkout_Status.Finished) return 'recap';
    return status === Enum_Userworkout_Status.Started ? 'finish' : 'overview';
  };
  const [opening, setOpening] = useState<Opening | null>(() => (workout ? decide(workout.status) : null));
  if (opening === null && workout) setOpening(decide(workout.status));

  const {
    error,
    loading,
    refetch,
    workout: loaded,
  } = useUserWorkout(workoutId, {
    fetchPolicy: 'network-only',
    skip: !workoutId || opening !== null,
  });

  const navigation = useNavigation();
  // not loaded, or not the athlete's: nothing is finished, and a retry asks again
  const notFound = opening === null && !loading && (Boolean(error) || !workoutId || !loaded);
  const showsClose = opening === 'recap' || notFound;
  useLayoutEffect(() => {
    if (showsClose)
      navigation.setOptions({ headerTransparent: false, headerLeft: closeToOverviewHeader(workoutId) });
  }, [navigation, showsClose, workoutId]);

  if (opening === 'overview' && workoutId) {
    return <Redirect href={{ pathname: '/workout/[workoutId]', params: { workoutId } }} />;
  }
  if (opening === 'finish') return <WorkoutCompletion />;
  if (opening === 'recap') return <FinishedWorkoutRecap />;
  if (notFound) return <FinishFailed onRetry={() => void refetch()} />;
  return <WorkoutRecapSkeleton />;
}
