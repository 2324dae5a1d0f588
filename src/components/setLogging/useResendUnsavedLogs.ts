import { makeVar, type ApolloClient } from '@apollo/client';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { useLogSet } from '@/api/hooks/exercises/useLogSet';
import { holdsLog } from '@/api/readBack';
import { showAlert } from '@/lib/alert';
import { LOG_FAILED_MESSAGE, LOG_FAILED_TITLE } from '@/src/components/setLogging/logSetHandlers';
import { unsavedKey } from '@/src/components/setLogging/loggableSetValues';
import { useSetStore } from '@/src/components/setLogging/useSetStore';
import { followLog } from '@/src/components/setLogging/workoutLogs';
import type { OpenWorkout } from '@/src/components/workout/useWorkout';
import { findSetEntities, getOrderedSetIds } from '@/src/components/workout/workoutSetOrder';

// the sets whose kept log is out again and not answered yet
const resendingSetIds = makeVar<ReadonlySet<string>>(new Set());

const setResending = (setId: string, isResending: boolean) => {
  const next = new Set(resendingSetIds());
  if (isResending) next.add(setId);
  else next.delete(setId);
  resendingSetIds(next);
};

// the workouts whose kept logs were looked at, per client: once per start of the app
const looked = new WeakMap<ApolloClient, Set<string>>();

/** Whether the set's log is kept from before the app came back and not yet saved. */
export function useIsLogUnsaved(setId: string): boolean {
  return useReactiveVar(resendingSetIds).has(setId);
}

/**
 * A log sent before the page was reloaded (or the app killed) and never answered is kept in the
 * set's unsaved record. The first time the workout is read in this run of the app, each kept log
 * the backend does not hold as sent goes out again, once; one it holds is only forgotten.
 */
export function useResendUnsavedLogs(workout: OpenWorkout | null) {
  const client = useApolloClient();
  const { resendLog } = useLogSet();
  const workoutId = workout?.id;
  const store = useSetStore(workoutId ?? '');

  useEffect(() => {
    if (!workout || !workoutId) return;
    const seen = looked.get(client) ?? new Set<string>();
    looked.set(client, seen);
    if (seen.has(workoutId)) return;
    seen.add(workoutId);

    for (const setId of getOrderedSetIds(workout)) {
      const entities = findSetEntities(workout, setId);
      if (!entities) continue;
      const key = unsavedKey(entities.exercise.id, setId);
      const kept = store.get(key, 'pendingLog');
      if (!kept) continue;
      if (holdsLog(entities.set, kept)) {
        store.clear(key).catch((error: unknown) => console.log('[LogSet] Could not clear', key, error));
        continue;
      }
      setResending(setId, true);
      const { settle } = followLog(client, workoutId, setId);
      const failed = () => {
        store.set(key, { pendingLog: undefined });
        showAlert(LOG_FAILED_TITLE, LOG_FAILED_MESSAGE);
        setResending(setId, false);
        settle(false);
      };
      resendLog(kept).then(({ data }) => {
        if (!data?.logSet) {
          failed();
          return;
        }
        store.clear(key).catch((error: unknown) => console.log('[LogSet] Could not clear', key, error));
        setResending(setId, false);
        settle(true);
      }, failed);
    }
  }, [client, workout, workoutId, store, resendLog]);
}
