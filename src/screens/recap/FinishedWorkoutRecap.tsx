import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { Enum_Userworkout_Status } from '@/api/generated/graphql';
import { useMyChallengeParticipations } from '@/api/hooks/challenges/useMyChallengeParticipations';
import { useWorkoutResult } from '@/api/hooks/workouts/useWorkoutResult';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { routeParam } from '@/lib/routeParam';
import { recapWorkoutDate } from '@/src/components/recap/bestSetTap';
import { RecapBottomArea } from '@/src/components/recap/RecapBottomArea';
import { RecapPrimaryButton } from '@/src/components/recap/RecapPrimaryButton';
import { getWorkoutDisplayName } from '@/src/components/recap/recapFormatters';
import { useBestSetTap } from '@/src/components/recap/useBestSetTap';
import { useRecapShareHeader } from '@/src/components/recap/useRecapShareHeader';
import { useShareWorkoutRecap } from '@/src/components/recap/useShareWorkoutRecap';
import { useWorkoutRecapBestSets } from '@/src/components/recap/useWorkoutRecapBestSets';
import { useWorkoutRecapMode } from '@/src/components/recap/useWorkoutRecapMode';
import { WorkoutRecapContent } from '@/src/components/recap/WorkoutRecapContent';
import { WorkoutRecapShareTemplate } from '@/src/components/recap/WorkoutRecapShareTemplate';
import { WorkoutRecapSkeleton } from '@/src/components/recap/WorkoutRecapSkeleton';
import {
  recapShareData,
  recapStatsOf,
  workoutTypeOf,
  ZERO_RESULT,
} from '@/src/components/recap/workoutResult';
import { tw } from '@/src/components/ui/text/tw';
import { useMissingWorkoutLoad } from '@/src/components/workout/useMissingWorkoutLoad';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { WorkoutLoadFailed } from '@/src/components/workout/WorkoutLoadFailed';

/**
 * "/workout/[workoutId]/workout-recap": the recap of a workout finished earlier, from its stored
 * result (and the workout itself, asked for when the cache lacks it; its failure shows with "Try
 * again"). It finishes nothing and sends nothing but the share event. A result that is not there
 * (an unfinished workout, a failed query) reads as zeros.
 */
export function FinishedWorkoutRecap() {
  const workoutId = routeParam(useLocalSearchParams<{ workoutId?: string }>().workoutId);
  const { workout } = useWorkout();
  // opened by a reload or a link, the cache may not hold the workout: it is asked for, so the
  // recap does not wait behind its skeleton for good
  const load = useMissingWorkoutLoad(workoutId);
  const isFinished = workout?.status === Enum_Userworkout_Status.Finished;
  const { workoutResult, loading } = useWorkoutResult(workoutId, { enabled: isFinished });
  // read from the first display, so the challenge section rarely waits for it
  useMyChallengeParticipations();
  const metric = usePreferredUnits() === 'metric';
  const { items } = useWorkoutRecapBestSets(workout);
  const mode = useWorkoutRecapMode(workout);
  const onPressBestSet = useBestSetTap(workout, { needsWorkoutId: true });

  const workoutName = getWorkoutDisplayName(workout);
  const result = workoutResult ?? ZERO_RESULT;
  const stats = recapStatsOf(result);
  const { layoutRef, processing, share } = useShareWorkoutRecap({
    workoutName,
    workoutType: workoutTypeOf(workout, ''),
    lbsLiftedToday: stats.lbsLiftedToday,
  });
  useRecapShareHeader({ shown: true, processing, onShare: share });

  if (load.status === 'failed') return <WorkoutLoadFailed load={load} />;
  if (!workout || (isFinished && loading)) return <WorkoutRecapSkeleton />;

  return (
    <View style={tw`flex-1`}>
      <WorkoutRecapShareTemplate ref={layoutRef} data={recapShareData(workoutName, stats, items, metric)} />
      <WorkoutRecapContent
        workoutName={workoutName}
        completedAt={workout.endedAt}
        workoutDate={recapWorkoutDate(workout)}
        stats={stats}
        bestSetItems={items}
        challengeUpdates={workoutResult?.challengeUpdates}
        onPressBestSet={onPressBestSet}
      />
      {mode.isCompletedToday ? (
        <RecapBottomArea>
          <RecapPrimaryButton
            primaryAction={mode.primaryAction}
            nextWorkoutId={mode.nextWorkoutId}
            processing={processing}
          />
        </RecapBottomArea>
      ) : null}
    </View>
  );
}
