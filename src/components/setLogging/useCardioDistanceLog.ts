import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import {
  Enum_Userspermissionsuser_Preferredunits as Units,
  type LogSetMutation,
} from '@/api/generated/graphql';
import { buildCardioLogSetVariables } from '@/api/hooks/exercises/logSetVariables';
import { useLogSet } from '@/api/hooks/exercises/useLogSet';
import { backendHoldsLog, mayHaveBeenCarriedOut } from '@/api/readBack';
import { showAlert } from '@/lib/alert';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { extractWorkoutSetsInfo } from '@/lib/measurement/workoutUtils';
import { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
import type { CardioIntervalInput } from '@/lib/timers/cardioIntervals';
import { snapshotPrevBests, type PrevBests } from '@/src/components/setLogging/personalRecord';
import { circuitRestTime, restAfterLog } from '@/src/components/setLogging/setRest';
import { showRecordCelebration } from '@/src/components/setLogging/showRecordCelebration';
import { useSetStore } from '@/src/components/setLogging/useSetStore';
import { followLog, openRecapWhenSettled } from '@/src/components/setLogging/workoutLogs';
import { useInlineAnimation } from '@/src/components/ui/motion/InlineAnimationProvider';
import { useWorkout, type OpenWorkoutSetEntities } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';

type SetInterval = { duration?: number | null; zone?: number | null } | null;

/** The set's intervals for the cardio timer, each named by its place in the list. */
export function cardioTimerInputs(
  intervals: readonly SetInterval[] | null | undefined,
): CardioIntervalInput[] {
  return (intervals ?? []).map((interval, index) => ({
    id: index,
    zone: interval?.zone ?? null,
    duration: interval?.duration ?? null,
  }));
}

const showLogFailure = () => showAlert('Error', 'Failed to log set. Please try again.');

// what the answer's steps need, taken from the workout as it was when the distance was confirmed
type LogContext = {
  workoutId: string;
  exercise: OpenWorkoutSetEntities['exercise'];
  prevBests: PrevBests | null;
  prefersMetric: boolean;
  rest: number | null;
  isLastWorkoutSet: boolean;
};

/**
 * Logging an interval cardio set's distance, and its finished run until then. The run and the
 * entered distance are kept in the set's unsaved record, so neither a failed log nor a cancelled
 * entry loses them; the answer clears them. The answer usually comes after the screen has moved
 * on: its rest and the completion route follow the workout as it was when the log went out.
 */
export function useCardioDistanceLog(setId: string) {
  const client = useApolloClient();
  const { workout, getSetEntities, getNextSet, getFirstIncompleteSet } = useWorkout();
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  const { startTimer } = useRestTimerControls();
  const { logCardioSet } = useLogSet();
  const { waitForIdle } = useInlineAnimation();
  const prefersMetric = usePreferredUnits() === Units.Metric;
  const store = useSetStore(workout?.id ?? '');
  const entities = getSetEntities(setId);
  const key = `${entities?.exercise.id ?? ''}:${setId}`;

  const [kept, setKept] = useState(() => ({
    hasRun: store.get(key, 'finishedRunSeconds') != null,
    distance: store.get(key, 'primaryDimension'),
  }));

  const keepRun = (seconds: number) => {
    store.set(key, { finishedRunSeconds: seconds });
    setKept((previous) => ({ ...previous, hasRun: true }));
  };

  const handleAnswer = (record: LogSetMutation['logSet'] | null | undefined, context: LogContext) => {
    store
      .clear(key)
      .catch((error: unknown) => console.log('[CardioSet] Could not clear the kept run', error));
    setKept({ hasRun: false, distance: null });
    if (record) {
      showRecordCelebration({
        exercise: context.exercise,
        isWeightedRepExercise: false,
        workoutId: context.workoutId,
        prefersMetric: context.prefersMetric,
        prevBests: context.prevBests,
        answer: record,
        isLastWorkoutSet: context.isLastWorkoutSet,
        waitForIdle,
      });
    }
    if (context.rest) void startTimer(context.rest);
  };

  /**
   * Logs the run: with the distance entered, or with none for an exercise whose unit is not a
   * distance. A lost answer is read back before the set counts as not logged.
   */
  const logDistance = (distance: string | null, totalDuration: number) => {
    if (!workout || !entities) return;
    const { circuit, circuitItem, exercise, set } = entities;
    const exercises = circuit.exercises ?? [];
    const info = extractWorkoutSetsInfo(workout);
    // only the last open set ends the workout, never a logged one logged again
    const isLastWorkoutSet = set.isLogged !== true && info?.isLastWorkoutSet === true;
    const context: LogContext = {
      workoutId: workout.id,
      exercise,
      // logging drops the cached bests: the check compares with those before it
      prevBests: snapshotPrevBests(circuitItem.userExercise?.attributes),
      prefersMetric,
      isLastWorkoutSet,
      rest: restAfterLog({
        hasNextSet: getNextSet(setId) !== null,
        isWorkoutFinished: workout.status === 'finished',
        isSetLogged: set.isLogged === true,
        isLastSlotOfCircuit: exercises[exercises.length - 1]?.id === circuitItem.id,
        isScheduled: Boolean(scheduledDate),
        isLastWorkoutSet,
        setRest: set.rest,
        circuitRestTime: circuitRestTime(circuit),
      }),
    };
    const variables = buildCardioLogSetVariables({ id: setId, distance, totalDuration });
    store.set(key, { pendingLog: variables, ...(distance === null ? {} : { primaryDimension: distance }) });
    if (distance !== null) setKept((previous) => ({ ...previous, distance }));

    const { log: own, settle } = followLog(client, workout.id, setId);
    const saved = (record: LogSetMutation['logSet'] | null) => {
      handleAnswer(record, context);
      settle(true);
      if (isLastWorkoutSet) void openRecapWhenSettled(client, workout.id, own, getFirstIncompleteSet);
    };
    const failed = () => {
      store.set(key, { pendingLog: undefined });
      showLogFailure();
      settle(false);
    };
    logCardioSet({ id: setId, distance, totalDuration, userExerciseId: circuitItem.userExercise?.id }).then(
      ({ data }) => (data?.logSet ? saved(data.logSet) : failed()),
      (error: unknown) => {
        if (!mayHaveBeenCarriedOut(error)) {
          failed();
          return;
        }
        backendHoldsLog(client, workout.id, variables).then(
          (isHeld) => (isHeld ? saved(null) : failed()),
          failed,
        );
      },
    );
  };

  return { hasKeptRun: kept.hasRun, keptDistance: kept.distance, keepRun, logDistance };
}
