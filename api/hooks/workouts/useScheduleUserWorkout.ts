import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictWorkoutLists } from '@/api/cacheEdits';
import { SCHEDULE_USER_WORKOUT } from '@/api/documents/workouts';

/**
 * Puts an existing workout on a day (ISO date) as an optional one, shown at once through an
 * optimistic answer. A failure reaches the caller.
 */
export function useScheduleUserWorkout() {
  const [mutate, { loading, error, data, called }] = useMutation(SCHEDULE_USER_WORKOUT, {
    update: (cache) => evictWorkoutLists(cache),
  });
  const scheduleUserWorkout = useCallback(
    (id: string, date: string) =>
      mutate({
        variables: { id, date },
        optimisticResponse: {
          updateUserWorkout: {
            __typename: 'UserWorkoutEntityResponse',
            data: {
              __typename: 'UserWorkoutEntity',
              id,
              attributes: { __typename: 'UserWorkout', id, scheduledDate: date, isOptional: true },
            },
          },
        },
      }),
    [mutate],
  );
  return { scheduleUserWorkout, loading, error, data, called };
}
