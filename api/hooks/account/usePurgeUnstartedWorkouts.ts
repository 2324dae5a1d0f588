import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { PURGE_UNSTARTED_WORKOUTS } from '@/api/documents/account';

/** Has the backend rebuild the user's unstarted workouts, then reads the week again. */
export function usePurgeUnstartedWorkouts() {
  const [mutate, { loading, error }] = useMutation(PURGE_UNSTARTED_WORKOUTS);
  const purgeUnstartedWorkouts = useCallback(
    (userId: string) => mutate({ variables: { id: userId }, refetchQueries: ['GetWorkoutWeek'] }),
    [mutate],
  );
  return { purgeUnstartedWorkouts, loading, error };
}
