import { useQuery } from '@apollo/client/react';

import { GET_SUGGEST_WORKOUTS } from '@/api/documents/workouts';

/** Missed workouts, unscheduled and assessment templates; each list empty until answered. */
export function useSuggestWorkouts() {
  const { data, loading, error, refetch } = useQuery(GET_SUGGEST_WORKOUTS, {
    fetchPolicy: 'cache-and-network',
  });
  const suggestions = data?.suggestWorkouts;
  return {
    missed: suggestions?.missed ?? [],
    unscheduled: suggestions?.unscheduled ?? [],
    assessment: suggestions?.assessment ?? [],
    loading,
    error,
    refetch,
  };
}
