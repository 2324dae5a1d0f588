import { useApolloClient } from '@apollo/client/react';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { View } from 'react-native';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { useLogSet } from '@/api/hooks/exercises/useLogSet';
import { backendHoldsLog } from '@/api/readBack';
import { routeParam } from '@/lib/routeParam';
import { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { LoggableSetBody } from '@/src/components/setLogging/LoggableSetBody';
import type { LogSetContext } from '@/src/components/setLogging/logSetHandlers';
import { loggableSetFacts, suggestedWeightInPounds } from '@/src/components/setLogging/loggableSetRules';
import { unsavedKey } from '@/src/components/setLogging/loggableSetValues';
import type { SetCardProps } from '@/src/components/setLogging/setCardProps';
import { UnsavedLogNotice } from '@/src/components/setLogging/UnsavedLogNotice';
import { useSetStore } from '@/src/components/setLogging/useSetStore';
import type { WorkoutDisplayStatus } from '@/src/components/training/workoutDisplayStatus';
import { useInlineAnimation } from '@/src/components/ui/motion/InlineAnimationProvider';
import { tw } from '@/src/components/ui/text/tw';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';

const showSetInRoute = (setId: string) => router.setParams({ setId });

/**
 * The card of a work set with reps, weight, time or distance: two value tiles, the difficulty
 * slider (or the rest while one runs), the set selector and the one main button that starts the
 * workout, moves through a preview, runs a timed set's timer or logs the set.
 */
export function ProgramExerciseLoggableSet({
  setId,
  isLocked = false,
  isPreviewMode = false,
  onComplete,
  onShowSet = showSetInRoute,
}: SetCardProps) {
  const params = useLocalSearchParams<{ workoutStatus?: string | string[] }>();
  const workoutStatus = routeParam(params.workoutStatus) as WorkoutDisplayStatus | undefined;
  const client = useApolloClient();
  const { workout, getSetEntities, getNextSet, getFirstIncompleteSet, startWorkout } = useWorkout();
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  const prefersMetric = usePreferredUnits() === Units.Metric;
  const rest = useRestTimerControls();
  const { waitForIdle } = useInlineAnimation();
  const senders = useLogSet();
  const store = useSetStore(workout?.id ?? '');
  // belongs to this card: a failed log moves the screen back only while no later log followed
  const logCounter = useRef(0);
  const entities = getSetEntities(setId);

  if (!workout || !entities || !entities.exercise.attributes) return null;
  const facts = loggableSetFacts(entities, scheduledDate);
  const storeKey = unsavedKey(entities.exercise.id, entities.set.id);

  /** What a log sent now carries with it after this card is gone. */
  const logContext = (onAttemptRecorded: () => void): LogSetContext => ({
    client,
    workout,
    scheduledDate,
    entities,
    facts,
    prefersMetric,
    store,
    storeKey,
    logCounter,
    senders,
    getNextSet,
    getFirstIncompleteSet,
    isHeldByBackend: (variables) => backendHoldsLog(client, workout.id, variables),
    onComplete: () => onComplete(),
    showSet: onShowSet,
    startRest: rest.startTimer,
    stopRest: rest.stopTimer,
    waitForIdle,
    onAttemptRecorded,
  });

  return (
    <View testID="loggable-set-card" style={tw`gap-4`}>
      <UnsavedLogNotice setId={setId} />
      <LoggableSetBody
        workout={workout}
        entities={entities}
        facts={facts}
        scheduledDate={scheduledDate}
        workoutStatus={workoutStatus}
        isLocked={isLocked}
        isPreviewMode={isPreviewMode}
        suggestedLbs={suggestedWeightInPounds(entities.set, prefersMetric)}
        store={store}
        storeKey={storeKey}
        restRemaining={rest.remaining}
        getNextSet={getNextSet}
        startWorkout={startWorkout}
        logContext={logContext}
      />
    </View>
  );
}
