import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GET_MY_USER_EXERCISE } from '@/api/documents/exercises';
import type { GetMyUserExerciseQuery } from '@/api/generated/graphql';
import { logException } from '@/lib/logException';

/** The user's record of one goal exercise, with the exercise it belongs to. */
export type UserGoalExercise = NonNullable<GetMyUserExerciseQuery['myUserExercise']>;

export type { GoalExerciseEntry } from '@/api/hooks/exercises/goalExerciseRecords';

const NO_RECORDS: UserGoalExercise[] = [];
const SEPARATOR = '\n';

/** The distinct non-empty ids, in the order of their first occurrence, as one key. */
function idsKey(exerciseIds: readonly string[]): string {
  return [...new Set(exerciseIds.filter((id) => id !== ''))].join(SEPARATOR);
}

type Watched = {
  /** The latest record received, by exercise id; kept for as long as the caller lives. */
  records: Readonly<Record<string, UserGoalExercise>>;
  /** The ids whose watch failed, or answered without a record, in the run named by `run`. */
  unreadable: readonly string[];
  run: string;
};

/**
 * The user's records of a list of goal exercises: one live watch of `GetMyUserExercise` per
 * distinct id. `records` holds them once every id has one, and is empty until then. `failed`
 * tells that one of them could not be read (or the backend has none); `retry` opens the
 * watches again.
 */
export function useUserGoalExerciseRecords(exerciseIds: readonly string[] = []) {
  const client = useApolloClient();
  const key = idsKey(exerciseIds);
  const [attempt, setAttempt] = useState(0);
  const run = `${attempt}${SEPARATOR}${key}`;
  const [watched, setWatched] = useState<Watched>({ records: {}, unreadable: [], run });

  useEffect(() => {
    if (key === '') return;
    const ids = key.split(SEPARATOR);
    const change = (edit: (current: Watched) => Watched) =>
      setWatched((previous) => edit(previous.run === run ? previous : { ...previous, unreadable: [], run }));
    const markUnreadable = (id: string) =>
      change((current) => {
        const records = { ...current.records };
        delete records[id];
        const unreadable = current.unreadable.includes(id) ? current.unreadable : [...current.unreadable, id];
        return { ...current, records, unreadable };
      });
    const reportFailure = (id: string, error: unknown) => {
      logException(error, { tags: { feature: 'goal-exercises' }, extra: { exerciseId: id } });
      markUnreadable(id);
    };

    const subscriptions = ids.map((id) =>
      client.watchQuery({ query: GET_MY_USER_EXERCISE, variables: { id } }).subscribe({
        next: (result) => {
          if (result.error) {
            reportFailure(id, result.error);
            return;
          }
          if (result.dataState !== 'complete') return;
          const record = result.data.myUserExercise;
          if (!record) {
            markUnreadable(id);
            return;
          }
          change((current) => ({
            ...current,
            records: { ...current.records, [id]: record },
            unreadable: current.unreadable.filter((other) => other !== id),
          }));
        },
        error: (error) => reportFailure(id, error),
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [client, key, run]);

  const isCurrent = watched.run === run;
  const failed = key !== '' && isCurrent && watched.unreadable.length > 0;
  const records = useMemo(() => {
    if (key === '' || failed) return NO_RECORDS;
    const found = key.split(SEPARATOR).map((id) => watched.records[id]);
    return found.every(Boolean) ? (found as UserGoalExercise[]) : NO_RECORDS;
  }, [key, failed, watched.records]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { records, failed, retry };
}

/**
 * The user's records of the goal exercises with these ids, once every one has arrived; an empty
 * list until then, for no ids and when one could not be read (which is reported).
 */
export function useUserGoalExercises(exerciseIds: readonly string[] = []): UserGoalExercise[] {
  return useUserGoalExerciseRecords(exerciseIds).records;
}
