import { useQuery } from '@apollo/client/react';

import { GET_FINISHED_WORKOUT_COUNT } from '@/api/documents/workouts';
import { Enum_Userworkout_Status, type GetFinishedWorkoutCountQuery } from '@/api/generated/graphql';

/** Started and unstarted workouts are in the answer too; only finished ones count. */
export function countFinishedWorkouts(
  entries: GetFinishedWorkoutCountQuery['userWorkoutsBetweenTwoDates'] | undefined,
): number {
  return (entries ?? []).filter((entry) => entry?.attributes?.status === Enum_Userworkout_Status.Finished)
    .length;
}

/** The number of finished workouts between two ISO dates; 0 until both are known and answered. */
export function useFinishedWorkoutCount(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
) {
  const { data, loading } = useQuery(GET_FINISHED_WORKOUT_COUNT, {
    variables: { startDate: startDate ?? '', endDate: endDate ?? '' },
    fetchPolicy: 'cache-first',
    skip: !startDate || !endDate,
  });
  return { finishedCount: countFinishedWorkouts(data?.userWorkoutsBetweenTwoDates), loading };
}
