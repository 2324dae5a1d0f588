import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';

import { GET_USER_WORKOUT, USER_WORKOUT_RESULT } from '@/api/documents/workouts';
import type {
  GetUserWorkoutQuery,
  LogSetMutationVariables,
  UserWorkoutResultQuery,
} from '@/api/generated/graphql';

/**
 * Whether a failed mutation may have been carried out all the same: its request may have left
 * and its answer been lost (a timeout, a dropped connection, a server fault). An answer that
 * refuses it (GraphQL errors, a 4xx) means the backend did not do it.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500;
  return true;
}

type StoredWorkout = NonNullable<NonNullable<GetUserWorkoutQuery['userWorkout']>['data']>;
type StoredSet = NonNullable<
  NonNullable<
    NonNullable<NonNullable<NonNullable<StoredWorkout['attributes']>['circuits']>[number]>['exercises']
  >[number]
>['sets'];

/** The workout as the backend holds it now; the answer is written to the cache as any read. */
export async function readBackWorkout(
  client: ApolloClient,
  workoutId: string,
): Promise<StoredWorkout | null> {
  const { data } = await client.query({
    query: GET_USER_WORKOUT,
    variables: { id: workoutId },
    fetchPolicy: 'network-only',
  });
  return data?.userWorkout?.data ?? null;
}

function findSet(workout: StoredWorkout | null, setId: string) {
  for (const circuit of workout?.attributes?.circuits ?? []) {
    for (const slot of circuit?.exercises ?? []) {
      const set = (slot?.sets ?? ([] as NonNullable<StoredSet>)).find((each) => each?.id === setId);
      if (set) return set;
    }
  }
  return null;
}

const PERFORMED = ['performedValue', 'performedWeight', 'performedDistance', 'performedDuration'] as const;

/**
 * Whether a stored set is logged with what a log sent: logged, the same difficulty and every
 * performed field the log carried.
 */
export function holdsLog(
  set:
    | ({ isLogged?: boolean | null; difficulty?: number | null } & Partial<
        Record<(typeof PERFORMED)[number], unknown>
      >)
    | null,
  sent: LogSetMutationVariables,
): boolean {
  if (set?.isLogged !== true) return false;
  if (sent.difficulty !== undefined && (sent.difficulty ?? null) !== (set.difficulty ?? null)) return false;
  return PERFORMED.every((field) => {
    const value = sent[field];
    if (value === undefined) return true;
    const stored = set[field] ?? null;
    return value === null || stored === null ? value === stored : String(value) === String(stored);
  });
}

/**
 * After a log whose answer was lost: reads the set back and answers whether the backend holds
 * it as sent. A read that fails too answers no, so the set shows as not saved.
 */
export async function backendHoldsLog(
  client: ApolloClient,
  workoutId: string,
  variables: LogSetMutationVariables,
): Promise<boolean> {
  try {
    return holdsLog(findSet(await readBackWorkout(client, workoutId), String(variables.id)), variables);
  } catch (error) {
    console.log('[LogSet] Could not read the set back', error);
    return false;
  }
}

export type FinishedResult = NonNullable<UserWorkoutResultQuery['userWorkoutResult']>;

/**
 * After a finish whose answer was lost: the workout's result when the backend holds it as
 * finished, else null (a read that fails too answers null).
 */
export async function readBackFinish(
  client: ApolloClient,
  workoutId: string,
): Promise<FinishedResult | null> {
  try {
    const workout = await readBackWorkout(client, workoutId);
    if (workout?.attributes?.status !== 'finished') return null;
    const { data } = await client.query({
      query: USER_WORKOUT_RESULT,
      variables: { id: workoutId },
      fetchPolicy: 'network-only',
    });
    // the lost answer would have brought the account's new streak and totals
    if (data?.userWorkoutResult) void client.refetchQueries({ include: ['me'] });
    return data?.userWorkoutResult ?? null;
  } catch (error) {
    console.log('[FinishWorkout] Could not read the workout back', error);
    return null;
  }
}
