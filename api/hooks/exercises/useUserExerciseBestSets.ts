import { useQuery } from '@apollo/client/react';

import { GET_USER_EXERCISE_BEST_SETS } from '@/api/documents/exercises';

/** The best sets of one exercise from `startDate` (ISO text), or over all time by default. */
export function useUserExerciseBestSets(exerciseId: string | undefined, startDate: string | null = null) {
  const { data, loading, error, refetch } = useQuery(GET_USER_EXERCISE_BEST_SETS, {
    variables: { id: exerciseId ?? '', startDate },
    skip: !exerciseId,
  });
  const attributes = data?.myUserExercise?.attributes;
  return {
    initialPerformanceValue: attributes?.initialPerformanceValue ?? null,
    previous: attributes?.bestSets?.previous ?? [],
    rows: attributes?.bestSets?.rows ?? [],
    loading,
    error,
    refetch,
  };
}
