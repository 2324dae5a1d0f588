import { useApolloClient } from '@apollo/client/react';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Enum_Pushnotification_Category } from '@/api/generated/graphql';
import { mayHaveBeenCarriedOut, readBackFinish } from '@/api/readBack';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { logException } from '@/lib/logException';
import { clearNotificationsByCategory } from '@/lib/notifications';
import {
  type CompletedWorkout,
  trackWorkoutCompletedDay,
  workoutCompletedProperties,
} from '@/src/components/recap/workoutCompletedEvent';
import type { WorkoutResult } from '@/src/components/recap/workoutResult';
import { useSetStore } from '@/src/components/setLogging/useSetStore';
import { settleLogs } from '@/src/components/setLogging/workoutLogs';

type FinishAnswer = { data?: { finishWorkoutWithResult?: WorkoutResult | null } | null };

export type WorkoutFinishState =
  { status: 'finishing' } | { status: 'finished'; result: WorkoutResult } | { status: 'failed' };

/**
 * Finishes the open workout once per opening (and once more per `retry`), as one chain: the
 * scheduled timer notices are cancelled, `FinishWorkout` goes out, and only on its answer are the
 * unsaved set values deleted and "Workout Completed" and the day's first finish sent. A failure
 * anywhere before the answer sends nothing further and keeps the set values, so a retry loses
 * nothing. Leaving the screen does not stop a chain under way. The finish waits for the
 * workout's set logs still under way: one that fails takes the athlete back to its set and the
 * workout stays open. A finish whose answer was lost is read back: a workout the backend holds
 * as finished shows its recap.
 */
export function useWorkoutFinish(
  workout: (CompletedWorkout & { id?: string | null }) | null,
  finishWorkout: () => Promise<FinishAnswer>,
) {
  const client = useApolloClient();
  const { track } = useMixpanel();
  const [state, setState] = useState<WorkoutFinishState>({ status: 'finishing' });
  const [attempt, setAttempt] = useState(0);
  // the attempt whose chain has started: a second effect run (a re-render, strict mode) starts none
  const startedAttempt = useRef<number | null>(null);
  // the chain works with what the screen held when it started
  const store = useSetStore(workout?.id ?? '');
  const latest = useRef({ workout, finishWorkout, track, store });
  useEffect(() => {
    latest.current = { workout, finishWorkout, track, store };
  });

  const hasWorkout = Boolean(workout);
  useEffect(() => {
    if (!hasWorkout || startedAttempt.current === attempt) return;
    startedAttempt.current = attempt;
    const { workout: finished, finishWorkout: send, track: sendEvent, store } = latest.current;
    void (async () => {
      const workoutId = finished?.id;
      const failedSetId = workoutId ? await settleLogs(client, workoutId) : null;
      if (workoutId && failedSetId !== null) {
        // the failed log has said so; the athlete logs that set again
        router.replace({
          pathname: '/workout/[workoutId]/set/[setId]',
          params: { workoutId, setId: failedSetId },
        });
        return;
      }
      try {
        await clearNotificationsByCategory(Enum_Pushnotification_Category.Timers);
      } catch (error) {
        logException(error);
        setState({ status: 'failed' });
        return;
      }
      // a failed request has been reported by the client's links already
      const result = await send().then(
        (answer) => answer.data?.finishWorkoutWithResult ?? null,
        (error: unknown) =>
          workoutId && mayHaveBeenCarriedOut(error) ? readBackFinish(client, workoutId) : null,
      );
      if (!result) {
        setState({ status: 'failed' });
        return;
      }
      try {
        await store.clearAll();
      } catch (error) {
        // the workout is finished: leftover values are only untidy, so the finish goes on
        logException(error);
      }
      setState({ status: 'finished', result });
      sendEvent('Workout Completed', workoutCompletedProperties(finished, result));
      trackWorkoutCompletedDay(sendEvent);
    })();
  }, [hasWorkout, attempt, client]);

  const retry = useCallback(() => {
    setState({ status: 'finishing' });
    setAttempt((count) => count + 1);
  }, []);

  return { state, retry };
}
