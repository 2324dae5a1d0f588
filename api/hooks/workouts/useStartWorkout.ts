import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { START_WORKOUT } from '@/api/documents/workouts';

/** Marks a workout started; the answer is a Boolean, written as true before the backend replies. */
export function useStartWorkout() {
  const [mutate, { loading, error }] = useMutation(START_WORKOUT);
  const startWorkout = useCallback(
    (id: string) => mutate({ variables: { id }, optimisticResponse: { startWorkout: true } }),
    [mutate],
  );
  return { startWorkout, loading, error };
}
