import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_SUGGEST_WORKOUTS } from '@/api/documents/workouts';
import type { GetSuggestWorkoutsQuery, GetSuggestWorkoutsQueryVariables } from '@/api/generated/graphql';

export const QUERY = GET_SUGGEST_WORKOUTS;

type Answer = NonNullable<GetSuggestWorkoutsQuery['suggestWorkouts']>;

/** The backend's suggestions for the athlete, each list empty when absent. */
export type SuggestedWorkouts = {
  assessment: NonNullable<Answer['assessment']>;
  missed: NonNullable<Answer['missed']>;
  unscheduled: NonNullable<Answer['unscheduled']>;
};

export type SuggestWorkoutsOptions = Partial<
  useQuery.Options<GetSuggestWorkoutsQuery, GetSuggestWorkoutsQueryVariables>
>;

/**
 * Missed workouts, assessment and unscheduled templates, from the cache at once, then fresh
 * from the backend. Options the caller passes win over these.
 */
export function useSuggestWorkouts(
  variables: GetSuggestWorkoutsQueryVariables = {},
  options: SuggestWorkoutsOptions = {},
) {
  const result = useQuery(QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    ...options,
  } as useQuery.Options<GetSuggestWorkoutsQuery, GetSuggestWorkoutsQueryVariables>);
  const answer = result.data?.suggestWorkouts;
  const workouts = useMemo<SuggestedWorkouts>(
    () => ({
      assessment: answer?.assessment ?? [],
      missed: answer?.missed ?? [],
      unscheduled: answer?.unscheduled ?? [],
    }),
    [answer],
  );
  return { ...result, workouts };
}
