import { useGlobalSearchParams } from 'expo-router';

import { routeParam } from '@/lib/routeParam';
import { todayIsoDate } from '@/lib/today';
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';
import { HeaderStartButton } from '@/src/components/workout/HeaderStartButton';
import { useStartGuard } from '@/src/components/workout/useStartGuard';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';

/**
 * The warm-up screen's header action: "Start" while the workout is unstarted and due today. It
 * starts the workout and stays on the warm-up; the optimistic answer takes the action away.
 */
export function HeaderActionWarmupButton() {
  const { workout, startWorkout } = useWorkout();
  // a header sees only its screen's path, so the query comes from the focused route
  const { workoutStatus } = useGlobalSearchParams<{ workoutStatus?: string | string[] }>();
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  const { isStarting, guard } = useStartGuard();

  const status = workout?.status;
  if (!canStartWorkoutNow(workout && { status, scheduledDate }, routeParam(workoutStatus), todayIsoDate())) {
    return null;
  }
  return <HeaderStartButton disabled={isStarting} onPress={() => void guard(startWorkout)} />;
}
