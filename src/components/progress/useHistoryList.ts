/*
 * Builds the rows of the history list from an exercise its caller has already loaded. The hook
 * adds its own best-sets query and the account's creation date, and rounds the starting value
 * before building, so the rows and the returned initialPerformanceValue agree.
 */
import { useMemo } from 'react';

import { useUserExerciseBestSets } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { useUser } from '@/api/hooks/account/useUser';
import { buildHistoryItems, type HistoryItem } from '@/src/components/progress/historyItems';
import { roundInitialPerformanceValue } from '@/lib/measurement/roundInitialPerformanceValue';
import type { PerformanceData } from '@/src/components/progress/usePerformanceData';

export type HistoryListInput = {
  /**
   * bestSets is left out of the picked fields because those of the caller may cover just the
   * chart's range.
   */
  data: Pick<
    PerformanceData,
    'exercise' | 'userExercise' | 'performanceConfig' | 'derivedFields' | 'prefersMetric'
  >;
  exerciseId: string | null | undefined;
  hidePRDisplay: boolean | null | undefined;
};

/**
 * The "History" rows of an exercise over all time, whatever range its chart shows. A failed
 * query leaves only the starting-best row, with `error` and `refetch` beside it so the list can
 * say so and ask again.
 */
export function useHistoryList({ data, exerciseId, hidePRDisplay }: HistoryListInput) {
  const { exercise, userExercise, performanceConfig, derivedFields, prefersMetric } = data;
  // Without an id the query is skipped, so the fallback id is there for the variable's type and is
  // not sent.
  const { bestSets, loading, error, refetch } = useUserExerciseBestSets({
    variables: { id: exerciseId ?? '', startDate: null },
    skip: !exerciseId,
  });
  const createdAt = useUser().user?.createdAt;
  // A stored 223 becomes 225 for an imperial athlete and stays 223 for a metric one.
  const initialPerformanceValue = roundInitialPerformanceValue(
    userExercise?.attributes?.initialPerformanceValue,
    exercise?.attributes?.entryUnits,
    prefersMetric,
  );
  // The memo depends on bestSets itself; the fallback array is new on each run and would defeat it
  // as a dependency.
  const items: HistoryItem[] = useMemo(
    () =>
      buildHistoryItems({
        rows: bestSets?.rows ?? [],
        exercise,
        exerciseId,
        performanceConfig,
        derivedFields,
        prefersMetric,
        startingValue: initialPerformanceValue,
        hidePRDisplay,
        createdAt,
      }),
    [
      bestSets,
      exercise,
      exerciseId,
      performanceConfig,
      derivedFields,
      prefersMetric,
      initialPerformanceValue,
      hidePRDisplay,
      createdAt,
    ],
  );
  return { items, loading, initialPerformanceValue, error, refetch };
}
