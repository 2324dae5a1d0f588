/*
 * Walks the athlete through the warm-up one circuit at a time, then replaces itself with the first
 * set to log or, if there is none, with the workout overview. WorkoutWarmup chooses the variant by
 * account generation: one reads a separate warm-up record, the other the warm-up circuits of the
 * open workout. Both filter their circuits, keep the current position in local state and hand one
 * exercise with its sets to WarmupStep, whose button advances the position or finishes. The
 * second-generation variant also starts rests and holds the button while one runs.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import { isSecondGeneration } from '@/lib/accountGeneration';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { routeParam } from '@/lib/routeParam';
import { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
import { useKeepAwakeWhile } from '@/lib/useKeepAwakeWhile';
import { useUser } from '@/api/hooks/account/useUser';
import { ExerciseRestTimer } from '@/src/components/timers/ExerciseRestTimer';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { tw } from '@/src/components/ui/text/tw';
import { useWarmup } from '@/src/components/workout/useWarmup';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { markWarmupDone } from '@/src/components/workout/warmupIsDoneVar';
import { WarmupStep } from '@/src/components/workout/WarmupStep';
import { firstSetIdOfCircuitKind } from '@/src/components/workout/workoutSetOrder';

const KEEP_AWAKE_TAG = 'WorkoutWarmupExercise';

// the warm-up leaves the stack: back from what it opens returns to what opened it. A
// first-generation workout's display status goes along, as the overview hands it on
function replaceWarmupWith(workoutId: string, setId: string | null | undefined, workoutStatus?: string) {
  // Without a status the key is left out of the route's params altogether.
  const carried = workoutStatus ? { workoutStatus } : {};
  if (setId) {
    router.replace({
      pathname: '/workout/[workoutId]/set/[setId]',
      params: { workoutId, setId, ...carried },
    });
  } else {
    router.replace({ pathname: '/workout/[workoutId]', params: { workoutId, ...carried } });
  }
}

/**
 * Until the workout is there its status is undefined, which counts as not started.
 */
function useWarmupKeepAwake() {
  const status = useWorkout().workout?.status;
  useKeepAwakeWhile(KEEP_AWAKE_TAG, status === 'started', status);
}

function usePrefersMetric() {
  return usePreferredUnits() === Units.Metric;
}

/** The block's warm-up (first-generation accounts): the record the route's `warmupId` names. */
export function WorkoutWarmupV1() {
  const { warmup } = useWarmup();
  const { workout, getOrderedSets } = useWorkout();
  const params = useLocalSearchParams<{ workoutId?: string | string[]; workoutStatus?: string | string[] }>();
  const workoutId = routeParam(params.workoutId);
  const workoutStatus = routeParam(params.workoutStatus);
  const prefersMetric = usePrefersMetric();
  const [stepIndex, setStepIndex] = useState(0);
  useWarmupKeepAwake();

  // Null entries and other types are dropped first, because the step index and the step count both
  // refer to the filtered list.
  const circuits = (warmup?.circuits ?? []).filter(
    (circuit): circuit is NonNullable<typeof circuit> => circuit?.__typename === 'WarmupMobilityCircuit',
  );
  const slot = circuits[stepIndex]?.exercises?.[0];
  const exercise = slot?.exercise;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!slot || !exercise?.attributes) return null;
  const sets = (slot.sets ?? []).filter((set) => set?.__typename === 'WarmupMobilitySet');

  const handlePress = () => {
    // With three circuits, presses at index 0 and 1 advance; at index 2 the press finishes the
    // warm-up.
    if (stepIndex < circuits.length - 1) {
      setStepIndex(stepIndex + 1);
      return;
    }
    // The route's id steps in when no workout is open. Without either id there is nowhere to go,
    // and the screen stays.
    const id = workout?.id ?? workoutId;
    markWarmupDone(id);
    if (id) replaceWarmupWith(id, getOrderedSets()[0], workoutStatus);
  };

  return (
    <WarmupStep
      stepIndex={stepIndex}
      stepCount={circuits.length}
      exercise={exercise}
      sets={sets}
      prefersMetric={prefersMetric}
      isSecondGeneration={false}
      button={{ onPress: handlePress }}
      replace={null}
    />
  );
}

/** The open workout's own warm-up circuits (second-generation accounts), with rests between steps. */
export function WorkoutWarmupV2() {
  const { workout } = useWorkout();
  const prefersMetric = usePrefersMetric();
  const { remaining, startTimer } = useRestTimerControls();
  const [stepIndex, setStepIndex] = useState(0);
  useWarmupKeepAwake();

  const circuits = (workout?.circuits ?? []).filter(
    (circuit): circuit is NonNullable<typeof circuit> =>
      circuit?.__typename === 'UserCircuit' && circuit.isWarmup === true,
  );
  // Takes the first entry of the right type, wherever it stands in the circuit; later exercises of
  // the same circuit are not shown.
  const slot = circuits[stepIndex]?.exercises?.find((entry) => entry?.__typename === 'UserWorkoutExercise');
  const exercise = slot?.exercise;
  if (!workout || !slot || !exercise?.attributes) return null;
  const sets = (slot.sets ?? []).filter((set) => set?.__typename === 'UserExerciseSet');
  const isStarted = workout.status === 'started';
  // Follows the shared timer and not this screen's own presses, so a rest started elsewhere also
  // holds the button.
  const isResting = remaining > 0;

  const handlePress = () => {
    // The rest belongs to the step being left and is taken from its last set: rests of 0 and 90
    // give 90. A rest of 0 or none starts no timer.
    const rest = sets[sets.length - 1]?.rest;
    // Not awaited, so the next step shows at once with the rest running over it. After the last
    // step the rest runs on into the screen that opens.
    if (isStarted && rest) void startTimer(rest);
    if (stepIndex < circuits.length - 1) {
      setStepIndex(stepIndex + 1);
      return;
    }
    // Stepping through an unstarted or finished workout leaves the flag as it was.
    if (isStarted) markWarmupDone(workout.id);
    // Looks for the first set outside the warm-up circuits; a workout made only of warm-ups has
    // none and goes to the overview.
    replaceWarmupWith(workout.id, firstSetIdOfCircuitKind(workout, false));
  };

  return (
    <WarmupStep
      stepIndex={stepIndex}
      stepCount={circuits.length}
      exercise={exercise}
      sets={sets}
      prefersMetric={prefersMetric}
      isSecondGeneration
      rest={isResting ? <ExerciseRestTimer style={tw`mt-6`} /> : null}
      button={{ onPress: handlePress, disabled: isResting, color: isResting ? 'muted' : 'primary' }}
      replace={{ sourceCircuitItemId: slot.id ?? '', isDisabled: workout.status === 'finished' }}
    />
  );
}

/**
 * The warm-up in the account's generation. A second-generation account has the workout fetched
 * first and sees a spinner until the backend has answered; a first-generation one waits for
 * nothing.
 */
export function WorkoutWarmup() {
  const workoutId = routeParam(useLocalSearchParams<{ workoutId?: string | string[] }>().workoutId);
  const { user } = useUser();
  const isSecondGenerationAccount = isSecondGeneration(user?.apiVersion);
  // Skipped without a workout id, so the empty fallback is never requested, and for
  // first-generation accounts, which therefore see no spinner.
  const { loading } = useUserWorkout(workoutId ?? '', { skip: !workoutId || !isSecondGenerationAccount });

  if (loading) {
    return <ProcessIndicator testID="warmup-loading" />;
  }
  return isSecondGenerationAccount ? <WorkoutWarmupV2 /> : <WorkoutWarmupV1 />;
}
