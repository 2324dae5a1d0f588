import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { imagePublicId } from '@/lib/imagePublicId';
import { getExercisePerformanceType } from '@/lib/measurement/exerciseDisplay';
import { routeParam } from '@/lib/routeParam';
import { useKeepAwakeWhile } from '@/lib/useKeepAwakeWhile';
import { PRAttemptBanner } from '@/src/components/setLogging/PRAttemptBanner';
import { ProgramCardioExerciseLoggableSet } from '@/src/components/setLogging/ProgramCardioExerciseLoggableSet';
import { ProgramExerciseLoggableSet } from '@/src/components/setLogging/ProgramExerciseLoggableSet';
import { ProgramExerciseWarmupSet } from '@/src/components/setLogging/ProgramExerciseWarmupSet';
import { useResendUnsavedLogs } from '@/src/components/setLogging/useResendUnsavedLogs';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { tw } from '@/src/components/ui/text/tw';
import { ExerciseMenu } from '@/src/components/workout/ExerciseMenu';
import { ExerciseScreen } from '@/src/components/workout/ExerciseScreen';
import { getExerciseNumber, setScreenKind } from '@/src/components/workout/exerciseHeader';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';
import { useMissingWorkoutLoad } from '@/src/components/workout/useMissingWorkoutLoad';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { WorkoutLoadFailed } from '@/src/components/workout/WorkoutLoadFailed';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { WorkoutProgressBar } from '@/src/components/workout/WorkoutProgressBar';
import { useShownSet } from '@/src/screens/workout/useShownSet';

const KEEP_AWAKE_TAG = 'WorkoutSetLogging';
// the banner sits under the progress bar once the bar shows
const BANNER_OFFSET = 8;
const NO_MENU_TYPES: readonly (string | null | undefined)[] = ['cardio', 'sprint'];

/**
 * The set screen: one set of the open workout under its exercise's header, with the card that
 * logs it and the exercise's menu. Opened by a reload or a link, it loads the workout first.
 * Moving to another set replaces the route's `setId`, so one screen serves the whole workout and
 * going back returns to the screen beneath it; a logged set's card gives way to the next set's
 * before the route follows (useShownSet).
 */
export function WorkoutSet() {
  const params = useLocalSearchParams<{
    workoutId?: string | string[];
    setId?: string | string[];
    workoutStatus?: string | string[];
  }>();
  const load = useMissingWorkoutLoad(routeParam(params.workoutId));
  const { setId, moveTo, showSet } = useShownSet(routeParam(params.setId) ?? '');
  const workoutStatus = routeParam(params.workoutStatus);
  const { workout, getSetEntities, getNextSet, getFirstIncompleteSet } = useWorkout();
  useResendUnsavedLogs(workout);
  const entities = getSetEntities(setId);
  const status = workout?.status;

  useKeepAwakeWhile(KEEP_AWAKE_TAG, status === 'started', status);

  const isDone = status === 'finished' || entities?.set.isLogged === true;
  // the lock follows the done state whenever that or the shown set changes; in between only
  // completions and unlocks move it
  const lockKey = `${setId}|${isDone}`;
  const [lock, setLock] = useState({ key: lockKey, isLocked: isDone });
  const isLocked = lock.key === lockKey ? lock.isLocked : isDone;
  const setLocked = (value: boolean) => setLock({ key: lockKey, isLocked: value });
  const [unlockStamp, setUnlockStamp] = useState(() => Date.now());

  const isCardioExercise = entities?.exercise.attributes?.type === 'cardio';
  const unlock = () => {
    // a cardio set's timer card starts again from scratch
    if (isCardioExercise) setUnlockStamp(Date.now());
    setLocked(false);
  };

  const onComplete = (stay?: boolean) => {
    if (status === 'finished' || stay === true) {
      setLocked(true);
      return;
    }
    // a completed set ends any pending warm-up
    if (!warmupIsDoneVar()) warmupIsDoneVar(true);
    const next = getNextSet(setId) ?? getFirstIncompleteSet();
    if (next) moveTo(next);
    else setLocked(true);
  };

  const attributes = entities?.exercise.attributes;
  if (load.status === 'loading') return <ProcessIndicator testID="workout-set-loading" />;
  if (load.status === 'failed') return <WorkoutLoadFailed load={load} />;
  if (!workout || !entities || !attributes) return null;
  const { circuit, circuitItem, exercise, set } = entities;
  const type = setScreenKind(entities);
  const isPreviewMode = status === 'unstarted';

  // the planned exercise's test: a replacement is not the goal exercise
  const plannedId = 'originalExercise' in circuitItem ? circuitItem.originalExercise?.id : undefined;
  const isTestSet = set.isTesting === true && Boolean(plannedId) && plannedId === exercise.id;
  const isSlotLogged = (circuitItem.sets ?? []).some((slotSet) => slotSet?.isLogged === true);
  const isReplacementAllowed = !isDone && !isSlotLogged;
  const imageUrl = getExerciseImageUrl(
    imagePublicId(attributes.thumbnail?.data?.attributes?.provider_metadata),
  );

  let card;
  if (type === 'set:warmup') {
    card = <ProgramExerciseWarmupSet setId={setId} isPreviewMode={isPreviewMode} onComplete={onComplete} />;
  } else if (type === 'set:cardio') {
    card = (
      <ProgramCardioExerciseLoggableSet
        setId={setId}
        isPreviewMode={isPreviewMode}
        isLocked={isLocked}
        onComplete={onComplete}
      />
    );
  } else {
    card = (
      <ProgramExerciseLoggableSet
        setId={setId}
        isPreviewMode={isPreviewMode}
        isLocked={isLocked}
        onUnlock={unlock}
        onComplete={onComplete}
        onShowSet={showSet}
      />
    );
  }
  // a fresh card for every set; an unlock of a cardio exercise renews it on the same set
  const cardKey = type === 'set:warmup' ? setId : `${setId}:${unlockStamp}`;

  return (
    <View testID="workout-set" style={tw`flex-1`}>
      <WorkoutProgressBar />
      <ExerciseScreen
        id={exercise.id ?? ''}
        name={attributes.name ?? ''}
        image={imageUrl ?? ''}
        isLocked={isLocked}
        onHeroClick={isLocked ? unlock : undefined}
        type={type}
        meta={{ exerciseNumber: getExerciseNumber(circuit, exercise.id, set.isWarmup === true) }}
        set={set}
        exercise={exercise}
      >
        <AnimatedView
          key={cardKey}
          testID="set-card"
          from={{ opacity: 0, scale: 0.75 }}
          to={{ opacity: 1, scale: 1 }}
          delay={200}
        >
          {card}
        </AnimatedView>
        <ExerciseMenu
          exerciseId={exercise.id ?? ''}
          exerciseName={attributes.name ?? ''}
          replace={{
            sourceCircuitItemId: circuitItem.id,
            setId,
            workoutStatus,
            isDisabled: !isReplacementAllowed,
          }}
          howToUse={NO_MENU_TYPES.includes(attributes.type) ? null : getExercisePerformanceType(exercise)}
        />
      </ExerciseScreen>
      {isTestSet ? (
        <PRAttemptBanner style={[tw`absolute left-0 right-0`, { top: isPreviewMode ? 0 : BANNER_OFFSET }]} />
      ) : null}
    </View>
  );
}
