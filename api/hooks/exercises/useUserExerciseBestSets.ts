import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_USER_EXERCISE_BEST_SETS } from '@/api/documents/exercises';
import type {
  GetUserExerciseBestSetsQuery,
  GetUserExerciseBestSetsQueryVariables,
} from '@/api/generated/graphql';

type AnsweredBestSets = NonNullable<
  NonNullable<NonNullable<GetUserExerciseBestSetsQuery['myUserExercise']>['attributes']>['bestSets']
>;
/** One best set of an exercise as the query answers it. */
export type BestSetRow = NonNullable<NonNullable<AnsweredBestSets['rows']>[number]>;

/** An exercise's best sets: the row growth is measured from, and the rows since the start date. */
export type ExerciseBestSets = { previous: BestSetRow | null; rows: BestSetRow[] };

export type UserExerciseBestSetsOptions = {
  variables: GetUserExerciseBestSetsQueryVariables;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
};

/** The `bestSets` record of an answer; null before one, or for an exercise the user has no record of. */
export function readBestSets(data: GetUserExerciseBestSetsQuery | undefined): ExerciseBestSets | null {
  const bestSets = data?.myUserExercise?.attributes?.bestSets;
  if (!bestSets) return null;
  // the contract types `previous` as a list: its first entry is the row, when there is one
  const previous = bestSets.previous?.[0] ?? null;
  const rows = (bestSets.rows ?? []).filter((row): row is BestSetRow => row != null);
  return { previous, rows };
}

/**
 * `GetUserExerciseBestSets` with the caller's options; the query's own fields plus `bestSets`,
 * which stays null until an answer, so "not loaded" never reads as "no history". Callers asking
 * with the same variables share one cached answer.
 */
export function useUserExerciseBestSets({ variables, skip, fetchPolicy }: UserExerciseBestSetsOptions) {
  const query = useQuery(GET_USER_EXERCISE_BEST_SETS, { variables, skip, fetchPolicy });
  const bestSets = useMemo(() => readBestSets(query.data), [query.data]);
  return { ...query, bestSets };
}
