import { useQuery } from '@apollo/client/react';

import { GET_USER_WORKOUTS } from '@/api/documents/workouts';

/** The user's workouts scheduled from `startDate` to `endDate` (ISO dates), hidden ones left out. */
export function useUserWorkouts(startDate: string | undefined, endDate: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_USER_WORKOUTS, {
    variables: { startDate: startDate ?? '', endDate: endDate ?? '' },
    skip: !startDate || !endDate,
  });
  return { workouts: data?.userWorkoutsBetweenTwoDates ?? [], loading, error, refetch };
}
