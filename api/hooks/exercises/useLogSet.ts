import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { LOG_SET } from '@/api/documents/exercises';
import type { LogSetMutation, LogSetMutationVariables } from '@/api/generated/graphql';
import {
  buildCardioLogSetVariables,
  buildLogSetVariables,
  buildMissedAttemptVariables,
  optimisticLogSet,
  type LoggedSetEntry,
} from '@/api/hooks/exercises/logSetVariables';
import { refetchExerciseRecords } from '@/api/hooks/exercises/refetchExerciseRecords';

/** How a save of edited sets ended: the rows saved, and on a failure whether a row or the refetch failed. */
export type EditedSetsOutcome =
  | { ok: true; savedCount: number }
  | { ok: false; stage: 'save' | 'refetch'; savedCount: number; error: unknown };

type SendOptions = Omit<
  useMutation.MutationFunctionOptions<LogSetMutation, LogSetMutationVariables>,
  'variables' | 'optimisticResponse'
>;

const BEST_FIELDS = [
  'oneRepMax',
  'bestPerformedValue',
  'bestPerformedValue5m',
  'bestPerformedValue30m',
  'bestPerformedRepWeights',
  'history',
];

/** Drops the cached bests of a user exercise, so that every screen showing them reads them again. */
export function dropUserExerciseBests(cache: ApolloCache, userExerciseId: string) {
  cache.modify({
    id: cache.identify({ __typename: 'UserExerciseEntity', id: userExerciseId }),
    fields: {
      attributes(attributes) {
        if (!attributes || typeof attributes !== 'object') return attributes;
        return Object.fromEntries(Object.entries(attributes).filter(([name]) => !BEST_FIELDS.includes(name)));
      },
    },
  });
}

/**
 * Logging sets: the answer replaces the set wherever a cached workout holds it. The logging card
 * passes its own update and error handling in `options` and does not wait for the answer.
 */
export function useLogSet() {
  const client = useApolloClient();
  const [mutate, { loading, error }] = useMutation(LOG_SET);

  const logSet = useCallback(
    (entry: LoggedSetEntry, options: SendOptions = {}) => {
      const variables = buildLogSetVariables(entry);
      return mutate({ ...options, variables, optimisticResponse: optimisticLogSet(variables) });
    },
    [mutate],
  );

  /** A log kept from before a reload, sent again as it was first sent. */
  const resendLog = useCallback(
    (variables: LogSetMutationVariables, options: SendOptions = {}) =>
      mutate({ ...options, variables, optimisticResponse: optimisticLogSet(variables) }),
    [mutate],
  );

  /** One more missed attempt; answers null, sending nothing, without an entered value. */
  const logAttempt = useCallback(
    (entry: Parameters<typeof buildMissedAttemptVariables>[0], options: SendOptions = {}) => {
      const variables = buildMissedAttemptVariables(entry);
      if (!variables) return null;
      return mutate({ ...options, variables, optimisticResponse: optimisticLogSet(variables) });
    },
    [mutate],
  );

  /**
   * The interval cardio card: no optimistic answer; the slot's cached bests are dropped before
   * the caller's own update runs.
   */
  const logCardioSet = useCallback(
    (
      entry: Parameters<typeof buildCardioLogSetVariables>[0] & { userExerciseId?: string | null },
      options: SendOptions = {},
    ) =>
      mutate({
        ...options,
        variables: buildCardioLogSetVariables(entry),
        update(cache, result, context) {
          if (entry.userExerciseId) dropUserExerciseBests(cache, entry.userExerciseId);
          options.update?.(cache, result, context);
        },
      }),
    [mutate],
  );

  /**
   * Edits of a past workout's sets: one log per row, each answered before the next goes out,
   * then the edited exercises' history, information and the gains are read again. A failure stops
   * there and tells what failed and how many rows were saved before it.
   */
  const logEditedSets = useCallback(
    async (rows: LogSetMutationVariables[], exerciseIds: string[]): Promise<EditedSetsOutcome> => {
      let savedCount = 0;
      for (const row of rows) {
        const { noEffects: _never, ...variables } = row;
        try {
          await mutate({ variables });
        } catch (error) {
          return { ok: false, stage: 'save', savedCount, error };
        }
        savedCount += 1;
      }
      try {
        await refetchExerciseRecords(client, exerciseIds);
      } catch (error) {
        return { ok: false, stage: 'refetch', savedCount, error };
      }
      return { ok: true, savedCount };
    },
    [client, mutate],
  );

  return { logSet, resendLog, logAttempt, logCardioSet, logEditedSets, loading, error };
}
