import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { GET_PERFORMANCE_GAINS } from '@/api/documents/exercises';
import { parseGoalExercises } from '@/api/hooks/exercises/goalExerciseRecords';
import {
  filterPerformanceGains,
  toPerformanceGains,
  type PerformanceGains,
} from '@/api/hooks/exercises/performanceGainRecords';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { useUser } from '@/api/hooks/account/useUser';

export { GET_PERFORMANCE_GAINS };

export type UsePerformanceGainsResult = {
  /** the gains the Progress tab shows; none before the first answer or when it holds none */
  data: PerformanceGains | null;
  /** the first load, or a retry under way */
  loading: boolean;
  /** none while a retry runs, so the skeleton stands in for the error */
  error: Error | undefined;
  retry: () => Promise<void>;
};

/** The athlete's performance gains over all time, as the Progress tab shows them. */
export function usePerformanceGains(): UsePerformanceGainsResult {
  const { user } = useUser();
  const prefersMetric = usePreferredUnits() === 'metric';
  const { data, loading, error, refetch } = useQuery(GET_PERFORMANCE_GAINS);
  const [isRetrying, setIsRetrying] = useState(false);

  const answered = data?.me?.user?.performanceGains;
  const gains = useMemo(() => toPerformanceGains(answered, prefersMetric), [answered, prefersMetric]);

  const goalList = user?.currentUserProgram?.data?.attributes?.category?.data?.attributes?.goalExercises;
  const goalExerciseIds = useMemo(
    () => new Set(parseGoalExercises(goalList).map(({ exerciseId }) => exerciseId)),
    [goalList],
  );

  const filtered = useMemo(
    () => (gains ? filterPerformanceGains(gains, goalExerciseIds) : null),
    [gains, goalExerciseIds],
  );

  const retry = useCallback(async () => {
    setIsRetrying(true);
    try {
      await refetch();
    } catch {
      // the query keeps its error, which shows again once the flag is down
    } finally {
      setIsRetrying(false);
    }
  }, [refetch]);

  return {
    data: filtered,
    loading: loading || isRetrying,
    error: isRetrying ? undefined : error,
    retry,
  };
}
