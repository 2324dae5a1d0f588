import { useMemo } from 'react';

import { useUser } from '@/api/hooks/account/useUser';
import { buildPersonalRecords } from '@/src/components/progress/personalRecords';
import { usePerformanceData } from '@/src/components/progress/usePerformanceData';

/**
 * An exercise's personal records over all time (the history list's answer, shared), as
 * `personalRecords`: null while the user's record of the exercise is not loaded or when there is
 * nothing to show. A failed best-sets query leaves the starting best alone, with `error` and
 * `refetch` beside it so the tiles can say so and ask again.
 */
export function usePersonalRecords(exerciseId: string | null | undefined) {
  const {
    exercise,
    userExercise,
    derivedFields,
    prefersMetric,
    performanceConfig,
    bestSets,
    loading,
    error,
    refetch,
  } = usePerformanceData(exerciseId, 'all');
  const createdAt = useUser().user?.createdAt;
  const { isOneRepMaxMode, isLowerMetricBetter } = derivedFields;
  const personalRecords = useMemo(
    () =>
      buildPersonalRecords({
        rows: bestSets?.rows ?? [],
        exercise,
        exerciseId,
        hasUserExercise: userExercise != null,
        startingValue: userExercise?.attributes?.initialPerformanceValue,
        isOneRepMaxMode,
        isLowerMetricBetter,
        prefersMetric,
        performanceConfig,
        createdAt,
      }),
    [
      bestSets,
      exercise,
      exerciseId,
      userExercise,
      isOneRepMaxMode,
      isLowerMetricBetter,
      prefersMetric,
      performanceConfig,
      createdAt,
    ],
  );
  return { personalRecords, loading, error, refetch };
}
