import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { PURGE_UNSTARTED_WORKOUTS } from '@/api/documents/account';

/**
 * Has the backend rebuild the user's unstarted workouts. Reading the week again is the caller's
 * part: only first-generation accounts show it.
 */
export function usePurgeUnstartedWorkouts() {
  const [mutate, { loading, error }] = useMutation(PURGE_UNSTARTED_WORKOUTS);
  const purgeUnstartedWorkouts = useCallback(
    (userId: string) => mutate({ variables: { id: userId } }),
    [mutate],
  );
  return { purgeUnstartedWorkouts, loading, error };
}
