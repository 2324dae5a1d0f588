import { useLocalSearchParams } from 'expo-router';

import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { routeParam } from '@/lib/routeParam';
import { useUser } from '@/api/hooks/account/useUser';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { WorkoutOverviewV1, WorkoutOverviewV2 } from '@/src/screens/workout/WorkoutOverview';

/**
 * The workout overview in the account's generation. A second-generation account first has the
 * workout fetched (the cached copy is shown only once the backend has answered); a failed fetch
 * is left to the overview, which leaves when it finds no workout.
 */
export function ProgramWorkout() {
  const workoutId = routeParam(useLocalSearchParams<{ workoutId?: string | string[] }>().workoutId);
  const { user } = useUser();
  const isSecondGenerationAccount = isSecondGeneration(user?.apiVersion);
  const { loading } = useUserWorkout(workoutId ?? '', { skip: !workoutId || !isSecondGenerationAccount });

  if (loading) return <ProcessIndicator testID="workout-loading" />;
  return isSecondGenerationAccount ? <WorkoutOverviewV2 /> : <WorkoutOverviewV1 />;
}
