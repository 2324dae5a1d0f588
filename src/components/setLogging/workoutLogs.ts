import type { ApolloClient } from '@apollo/client';
import { router, type Href } from 'expo-router';

/**
 * The set logs of each workout still waiting for their outcome, each settling to whether the
 * backend holds the set. The recap and the finish wait for them, so a workout is never finished
 * while one of its logs may still fail.
 */
type Log = { setId: string; isSaved: Promise<boolean> };

// per client, so a store that is thrown away (a new session) takes its logs with it
const waitingByClient = new WeakMap<ApolloClient, Map<string, Set<Log>>>();

function waitingOf(client: ApolloClient) {
  const waiting = waitingByClient.get(client) ?? new Map<string, Set<Log>>();
  waitingByClient.set(client, waiting);
  return waiting;
}

/** Follows a log until it settles; answers its handle for `settleLogs`. */
export function trackLog(
  client: ApolloClient,
  workoutId: string,
  setId: string,
  isSaved: Promise<boolean>,
): Log {
  const waiting = waitingOf(client);
  const log: Log = { setId, isSaved };
  const logs = waiting.get(workoutId) ?? new Set<Log>();
  waiting.set(workoutId, logs);
  logs.add(log);
  const forget = () => {
    logs.delete(log);
    if (logs.size === 0 && waiting.get(workoutId) === logs) waiting.delete(workoutId);
  };
  isSaved.then(forget, forget);
  return log;
}

/** Follows a log from now on: `settle` tells its outcome once it has one. */
export function followLog(client: ApolloClient, workoutId: string, setId: string) {
  let settle: (isSaved: boolean) => void = () => {};
  const isSaved = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { log: trackLog(client, workoutId, setId, isSaved), settle };
}

/**
 * Waits until every log of the workout (but `except`, the caller's own) has settled, those sent
 * meanwhile included; answers the set of the first that was not saved, else null.
 */
export async function settleLogs(
  client: ApolloClient,
  workoutId: string,
  except?: Log,
): Promise<string | null> {
  const waiting = waitingOf(client);
  let failedSetId: string | null = null;
  for (;;) {
    const others = [...(waiting.get(workoutId) ?? [])].filter((log) => log !== except);
    if (others.length === 0) return failedSetId;
    const outcomes = await Promise.all(others.map((log) => log.isSaved.catch(() => false)));
    const failed = others.find((_log, index) => !outcomes[index]);
    failedSetId ??= failed?.setId ?? null;
    // a settled log leaves the list only after its own handlers ran
    await Promise.resolve();
  }
}

/**
 * The last open set's answer opens the recap only once every other log of the workout has
 * answered and no work set is open; otherwise the athlete goes back to the set left open (a
 * failed log has shown its message), through `showSet` when the set screen gives one.
 */
export async function openRecapWhenSettled(
  client: ApolloClient,
  workoutId: string,
  own: Log,
  getFirstIncompleteSet: () => string | null,
  showSet: (setId: string) => void = (setId) => router.setParams({ setId }),
) {
  const openSetId = (await settleLogs(client, workoutId, own)) ?? getFirstIncompleteSet();
  if (openSetId !== null) {
    showSet(openSetId);
    return;
  }
  // the recap's route comes with the recap screens
  const pathname: string = '/workout/[workoutId]/complete';
  router.push({ pathname, params: { workoutId } } as Href);
}
