import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useMemo } from 'react';

import { Enum_Userspermissionsuser_Preferredunits } from '@/api/generated/graphql';
import {
  useExercise,
  type ExerciseInfoExercise,
  type ExerciseInfoUserExercise,
} from '@/api/hooks/exercises/useExercise';
import {
  useUserExerciseBestSets,
  type ExerciseBestSets,
} from '@/api/hooks/exercises/useUserExerciseBestSets';
import {
  getExercisePerformanceConfig,
  type ExercisePerformanceConfig,
} from '@/lib/measurement/performanceConfig';
import {
  useExerciseDerivedFields,
  type ExerciseDerivedFields,
} from '@/lib/measurement/useExerciseDerivedFields';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { toBestSetsStartDate, type HistoryRange } from '@/src/components/progress/historyRanges';

/** One exercise with everything its progress chart needs for a range. */
export type PerformanceData = {
  exercise: ExerciseInfoExercise | null;
  userExercise: ExerciseInfoUserExercise | null;
  prefersMetric: boolean;
  /** null while the exercise is not loaded */
  performanceConfig: ExercisePerformanceConfig | null;
  derivedFields: ExerciseDerivedFields;
  /** null until the best sets have been answered */
  bestSets: ExerciseBestSets | null;
  loading: boolean;
  error: ErrorLike | undefined;
  refetch: () => Promise<ApolloClient.QueryResult<unknown>>;
};

/**
 * An exercise, the user's record of it and its best sets since the range's start, which is
 * counted from when the hook first runs or the range changes.
 */
export function usePerformanceData(
  exerciseId: string | null | undefined,
  range: HistoryRange,
): PerformanceData {
  const { exercise, userExercise } = useExercise(exerciseId);
  const prefersMetric = usePreferredUnits() === Enum_Userspermissionsuser_Preferredunits.Metric;
  const derivedFields = useExerciseDerivedFields({ exercise });
  // values of the record lists show as the starting-best editor writes them
  const performanceConfig = useMemo(
    () =>
      exercise
        ? getExercisePerformanceConfig({ exercise, userExercise, prefersMetric, mode: 'override' })
        : null,
    [exercise, userExercise, prefersMetric],
  );
  const startDate = useMemo(() => toBestSetsStartDate(range, new Date()), [range]);
  const { bestSets, loading, error, refetch } = useUserExerciseBestSets({
    variables: { id: exerciseId ?? '', startDate },
    skip: !exerciseId,
  });
  return {
    exercise,
    userExercise,
    prefersMetric,
    performanceConfig,
    derivedFields,
    bestSets,
    loading,
    error,
    refetch,
  };
}
