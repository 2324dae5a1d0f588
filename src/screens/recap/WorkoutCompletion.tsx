/*
 * Finishes the workout while a title animation plays, then replaces the animation with the recap.
 * The state from useWorkoutFinish drives the screen: its result feeds the stats, the challenge
 * celebration, the rating dialog and the cycle event, and until it exists those consumers get zero
 * or empty values. The recap opens once the scene has ended, the result and the workout are there
 * and the last-workout check has settled. A failed finish replaces the screen with a retry, which
 * starts both the scene and the finish again. The hooks stand above the early returns, so they run
 * in the same order in each of these phases.
 */
import { useApolloClient } from '@apollo/client/react';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Enum_Templateworkout_Type } from '@/api/generated/graphql';
import { useMyChallengeParticipations } from '@/api/hooks/challenges/useMyChallengeParticipations';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { routeParam } from '@/lib/routeParam';
import { useStoreReview } from '@/lib/useStoreReview';
import { enqueueCelebration } from '@/src/components/celebrations/enqueueCelebration';
import { ChallengeProgressModal } from '@/src/components/celebrations/challengeProgress/ChallengeProgressModal';
import { recapWorkoutDate } from '@/src/components/recap/bestSetTap';
import { FinishFailed } from '@/src/components/recap/FinishFailed';
import { sendFinishCycle } from '@/src/components/recap/finishCycleEvent';
import { RecapBottomArea } from '@/src/components/recap/RecapBottomArea';
import { RecapPrimaryButton } from '@/src/components/recap/RecapPrimaryButton';
import { getWorkoutDisplayName } from '@/src/components/recap/recapFormatters';
import { useBestSetTap } from '@/src/components/recap/useBestSetTap';
import { useChallengeProgressCelebration } from '@/src/components/recap/useChallengeProgressCelebration';
import { useIsLastWorkout } from '@/src/components/recap/useIsLastWorkout';
import { useRecapShareHeader } from '@/src/components/recap/useRecapShareHeader';
import { useShareWorkoutRecap } from '@/src/components/recap/useShareWorkoutRecap';
import { useWorkoutFinish } from '@/src/components/recap/useWorkoutFinish';
import { useWorkoutRecapBestSets } from '@/src/components/recap/useWorkoutRecapBestSets';
import { useWorkoutRecapMode } from '@/src/components/recap/useWorkoutRecapMode';
import { WorkoutFinishAnimation } from '@/src/components/recap/WorkoutFinishAnimation';
import { WorkoutRecapContent } from '@/src/components/recap/WorkoutRecapContent';
import { WorkoutRecapShareTemplate } from '@/src/components/recap/WorkoutRecapShareTemplate';
import {
  recapShareData,
  recapStatsOf,
  workoutTypeOf,
  ZERO_RESULT,
} from '@/src/components/recap/workoutResult';
import { Button } from '@/src/components/ui/buttons/Button';
import { tw } from '@/src/components/ui/text/tw';
import { useWorkout } from '@/src/components/workout/useWorkout';

// the finish answer's workout counts at which the store's rating dialog is asked for
const REVIEW_COUNTS = new Set([5, 20]);

/**
 * The completion screen of a workout that was not finished when it opened: it finishes it behind
 * the title scene, then shows the recap with its share, its challenge sheet and its way on.
 */
export function WorkoutCompletion() {
  const workoutId = routeParam(useLocalSearchParams<{ workoutId?: string }>().workoutId);
  const client = useApolloClient();
  const { track } = useMixpanel();
  const { review } = useStoreReview();
  const { workout, finishWorkout } = useWorkout();
  const { userProgram } = useUserProgram();
  const metric = usePreferredUnits() === 'metric';
  const [animating, setAnimating] = useState(true);
  // The empty dependency list keeps one callback for the life of the screen, so renders caused by
  // the finish or by a query hand the animation the same onCompleted.
  const handleSceneCompleted = useCallback(() => setAnimating(false), []);

  const { state, retry } = useWorkoutFinish(workout, finishWorkout);
  // Null both while the finish is pending and after it failed; the code below tests this value
  // instead of the status.
  const result = state.status === 'finished' ? state.result : null;
  const { isLastWorkout, loading: lastWorkoutLoading } = useIsLastWorkout(workout);
  const { celebration } = useChallengeProgressCelebration(result?.challengeUpdates, userProgram?.id);
  // read from the first display, so the celebration rarely waits for it
  useMyChallengeParticipations();
  const { items } = useWorkoutRecapBestSets(workout);
  const mode = useWorkoutRecapMode(workout);
  const onPressBestSet = useBestSetTap(workout);

  const workoutName = getWorkoutDisplayName(workout);
  // Stats are computed on renders without a result too, because the share hook below needs them
  // before any early return. The zeros don't reach the recap, since isOpen requires a result.
  const stats = recapStatsOf(result ?? ZERO_RESULT);
  const { layoutRef, processing, share } = useShareWorkoutRecap({
    workoutName,
    workoutType: workoutTypeOf(workout, Enum_Templateworkout_Type.General),
    lbsLiftedToday: stats.lbsLiftedToday,
  });
  // Whichever is slower decides: if the finish answers before the scene ends, the recap waits for
  // the scene, and if the scene ends first, the animation component stays mounted until the
  // answer. Waiting for lastWorkoutLoading keeps the bottom button from changing between "Next"
  // and the primary action after the recap is visible.
  const isOpen = !animating && Boolean(result) && Boolean(workout) && !lastWorkoutLoading;
  // The share header follows isOpen because the template that layoutRef points to is mounted only
  // together with the recap.
  useRecapShareHeader({ shown: isOpen, processing, onShare: share });

  const totalWorkouts = result?.totalWorkouts ?? 0;
  // Before the finish the count is 0, which is not in the set, so nothing is asked. A finish that
  // brings it from 0 to 5 asks for the dialog; one that brings it to 6 does not.
  useEffect(() => {
    if (REVIEW_COUNTS.has(totalWorkouts)) void review();
  }, [totalWorkouts, review]);

  // "Finish Cycle" waits for the finish, so its counts include this workout
  const cycleSent = useRef(false);
  const hasResult = Boolean(result);
  useEffect(() => {
    // The strict comparison also holds the event back while the last-workout answer is still
    // undetermined.
    if (isLastWorkout !== true || !hasResult || cycleSent.current) return;
    // Marked before the send starts, so a later run, caused for example by a new userProgram
    // object, returns above. As a ref it also survives a failed finish and its retry, because this
    // component stays mounted through both.
    cycleSent.current = true;
    void sendFinishCycle(client, userProgram, track);
  }, [isLastWorkout, hasResult, client, userProgram, track]);

  // after the scene, so a record sheet queued by the last set shows first
  const celebrationQueued = useRef(false);
  useEffect(() => {
    if (!isOpen || !celebration || celebrationQueued.current) return;
    celebrationQueued.current = true;
    const { name, badgeId, previous, completed, target } = celebration;
    // The sheet reports its dismissal through done, which is how this celebration's turn in the
    // queue ends. The fields are copied out of celebration first, so the queued function keeps
    // these values even if it runs later.
    enqueueCelebration((done) =>
      ChallengeProgressModal.show({ name, badgeId, previous, completed, target, onDismiss: done }),
    );
  }, [isOpen, celebration]);

  // Checked before isOpen: a failed finish has no result, so the test below would keep showing the
  // animation with no way to retry.
  if (state.status === 'failed') {
    return (
      <FinishFailed
        onRetry={() => {
          // The first scene may already have set this to false. Without the reset, the recap could
          // open as soon as the retry answers, before the replayed scene has ended.
          setAnimating(true);
          retry();
        }}
      />
    );
  }
  // isOpen already covers a missing workout; testing it again narrows the type, so workout.endedAt
  // can be read below.
  if (!isOpen || !workout) return <WorkoutFinishAnimation onCompleted={handleSceneCompleted} />;

  // The share template gets the same stats and items as the visible recap, so the shared picture
  // and the screen show the same numbers.
  return (
    <View style={tw`flex-1`}>
      <WorkoutRecapShareTemplate ref={layoutRef} data={recapShareData(workoutName, stats, items, metric)} />
      <WorkoutRecapContent
        workoutName={workoutName}
        completedAt={workout.endedAt}
        workoutDate={recapWorkoutDate(workout)}
        stats={stats}
        bestSetItems={items}
        challengeUpdates={result?.challengeUpdates}
        userProgramId={userProgram?.id}
        onPressBestSet={onPressBestSet}
      />
      <RecapBottomArea>
        {isLastWorkout ? (
          <Button
            color="secondary"
            radius="full"
            size="large"
            activeOpacity={0.7}
            disabled={processing}
            onPress={() =>
              workoutId &&
              router.push({ pathname: '/workout/[workoutId]/congratulation', params: { workoutId } })
            }
          >
            Next
          </Button>
        ) : (
          <RecapPrimaryButton
            primaryAction={mode.primaryAction}
            nextWorkoutId={mode.nextWorkoutId}
            processing={processing}
          />
        )}
      </RecapBottomArea>
    </View>
  );
}
