import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictUserFields, evictWorkoutLists } from '@/api/cacheEdits';
import { REMOVE_WORKOUT } from '@/api/documents/workouts';

/**
 * Takes a workout off the plan (its status becomes hidden). Every cached day list is dropped,
 * and so is the streak unless the workout was optional, since a removed required workout
 * changes it. A failed removal rejects and leaves the cache as it was.
 */
export function useRemoveWorkout() {
  const [mutate, result] = useMutation(REMOVE_WORKOUT, {
    update(cache, { data }) {
      evictWorkoutLists(cache);
      if (data?.updateUserWorkout?.data?.attributes?.isOptional !== true) {
        evictUserFields(cache, ['currentStreak']);
      }
    },
  });
  const removeWorkout = useCallback((id: string) => mutate({ variables: { id } }), [mutate]);
  return { ...result, removeWorkout };
}
