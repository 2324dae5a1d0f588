import { useQuery } from '@apollo/client/react';

import { GET_CYCLE_PERFORMANCE_GAINS } from '@/api/documents/exercises';

export { GetCyclePerformanceGainsDocument } from '@/api/generated/graphql';

/** The gain and record count of one training cycle; nothing is sent unless both dates are known. */
export function useCyclePerformanceGains(startDate: string | undefined, endDate: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_CYCLE_PERFORMANCE_GAINS, {
    variables: { startDate, endDate },
    skip: !startDate || !endDate,
  });
  return { gains: data?.me?.user?.performanceGains ?? null, loading, error, refetch };
}
