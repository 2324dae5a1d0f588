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
    // runs on the optimistic answer too, so the day lists ask again at once; an eviction alone
    // would stop at the optimistic layer, which holds no root record of its own, while a
    // deletion written through `modify` lands in that layer and goes with it on a failure
    update: (cache) => {
      cache.modify({
        id: 'ROOT_QUERY',
        fields: { userWorkoutsBetweenTwoDates: (_lists, { DELETE }) => DELETE },
      });
      evictWorkoutLists(cache);
    },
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
