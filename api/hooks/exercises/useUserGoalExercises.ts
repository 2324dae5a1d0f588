import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { GET_MY_USER_EXERCISE } from '@/api/documents/exercises';
import type { GetMyUserExerciseQuery } from '@/api/generated/graphql';
import { logException } from '@/lib/logException';

/** The user's record of one goal exercise, with the exercise it belongs to. */
export type UserGoalExercise = NonNullable<GetMyUserExerciseQuery['myUserExercise']>;

const NO_RECORDS: UserGoalExercise[] = [];
// ids never hold a line break, so the joined list names the distinct ids and their order exactly
const SEPARATOR = '\n';

/**
 * The user's records of these goal exercises, through one live watch of `GetMyUserExercise` per
 * distinct id (the cache first, then every later change of a record). The list is empty until
 * every id has its record, for no ids, and while an id's watch has failed (which is reported).
 * Its order carries no meaning: callers find a record by its exercise's id or slug.
 */
export function useUserGoalExercises(exerciseIds: readonly string[] = []): UserGoalExercise[] {
  const client = useApolloClient();
  const key = [...new Set(exerciseIds.filter(Boolean))].join(SEPARATOR);
  // the latest record of each id, kept for as long as the caller lives
  const [records, setRecords] = useState<Readonly<Record<string, UserGoalExercise>>>({});

  useEffect(() => {
    if (!key) return undefined;
    const forget = (id: string) =>
      setRecords((current) => {
        if (!(id in current)) return current;
        const { [id]: _dropped, ...rest } = current;
        return rest;
      });
    const fail = (id: string, error: unknown) => {
      logException(error, { tags: { feature: 'goal-exercises' }, extra: { exerciseId: id } });
      forget(id);
    };
    const subscriptions = key.split(SEPARATOR).map((id) =>
      client.watchQuery({ query: GET_MY_USER_EXERCISE, variables: { id } }).subscribe({
        next: (result) => {
          if (result.error) {
            fail(id, result.error);
            return;
          }
          // a partial answer (some fields not in the cache yet) is not a record
          if (result.dataState !== 'complete') return;
          const record = result.data.myUserExercise;
          if (record) setRecords((current) => ({ ...current, [id]: record }));
        },
        error: (error: unknown) => fail(id, error),
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [client, key]);

  return useMemo(() => {
    if (!key) return NO_RECORDS;
    const found = key.split(SEPARATOR).map((id) => records[id]);
    return found.every((record) => record !== undefined) ? found : NO_RECORDS;
  }, [key, records]);
}
