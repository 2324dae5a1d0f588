import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictUserFields, evictWorkoutLists } from '@/api/cacheEdits';
import { RESCHEDULE_WORKOUT } from '@/api/documents/workouts';

/**
 * Moves a workout to another day (ISO date); drops what `RemoveWorkout` drops: every cached day
 * list, and the streak unless the workout is optional.
 */
export function useRescheduleWorkout() {
  const [mutate, { loading, error, data, called }] = useMutation(RESCHEDULE_WORKOUT, {
    update(cache, { data }) {
      evictWorkoutLists(cache);
      if (data?.updateUserWorkout?.data?.attributes?.isOptional !== true) {
        evictUserFields(cache, ['currentStreak']);
      }
    },
  });
  const rescheduleWorkout = useCallback(
    (id: string, date: string) => mutate({ variables: { id, date } }),
    [mutate],
  );
  return { rescheduleWorkout, loading, error, data, called };
}
