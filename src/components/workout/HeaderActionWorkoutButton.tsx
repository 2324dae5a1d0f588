import { Link, useGlobalSearchParams, type Href } from 'expo-router';

import { isSecondGeneration } from '@/lib/accountGeneration';
import { config } from '@/lib/config';
import { routeParam } from '@/lib/routeParam';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';
import { Text } from '@/src/components/ui/text/Text';
import { HeaderMenu } from '@/src/components/workout/HeaderMenu';
import { HeaderStartButton } from '@/src/components/workout/HeaderStartButton';
import { useFirstGenerationStart } from '@/src/components/workout/useFirstGenerationStart';
import { useStartGuard } from '@/src/components/workout/useStartGuard';
import { useStartWorkoutNavigation } from '@/src/components/workout/useStartWorkoutNavigation';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';
import { workoutHeaderAction } from '@/src/components/workout/workoutHeaderActions';

/**
 * The workout screen's header action: the actions menu for a workout with a scheduled date;
 * otherwise "Start" or "Finish" while the dashboard marks the workout active or current.
 */
export function HeaderActionWorkoutButton() {
  const { workout } = useWorkout();
  const { user } = useUser();
  // a header sees only its screen's path, so the query comes from the focused route
  const params = useGlobalSearchParams<{ workoutStatus?: string | string[]; blockId?: string | string[] }>();
  const workoutStatus = routeParam(params.workoutStatus);
  const knownDate = useWorkoutScheduledDate(workout?.id);
  // a known date outranks the dashboard's display status, which is then not passed on
  const { startAndOpen } = useFirstGenerationStart(
    knownDate ? undefined : workoutStatus,
    routeParam(params.blockId) ?? '',
  );
  const { startWorkoutAndNavigate } = useStartWorkoutNavigation();
  const { isStarting, guard } = useStartGuard();

  const openWorkout = workout && {
    status: workout.status,
    scheduledDate: 'scheduledDate' in workout ? workout.scheduledDate : null,
  };
  const action = workoutHeaderAction(openWorkout, workoutStatus, knownDate, todayIsoDate());
  if (action === 'menu') return <HeaderMenu />;
  if (action === 'start') {
    const start = isSecondGeneration(user?.apiVersion) ? startWorkoutAndNavigate : startAndOpen;
    return <HeaderStartButton disabled={isStarting} onPress={() => void guard(start)} />;
  }
  if (action === 'finish' && workout) {
    // typed routes: the recap screens come with their own routes
    const pathname: string = '/workout/[workoutId]/complete';
    const href = { pathname, params: { workoutId: workout.id } } as Href;
    return (
      <Link href={href} asChild>
        <Text weight="medium" style={{ fontSize: 16, lineHeight: 24, color: config.colors.gray[50] }}>
          Finish
        </Text>
      </Link>
    );
  }
  return null;
}
