import { useQuery } from '@apollo/client/react';

import { GET_CYCLE_PERFORMANCE_GAINS } from '@/api/documents/exercises';

export { GetCyclePerformanceGainsDocument } from '@/api/generated/graphql';

/** The ISO dates of one training cycle; an empty or absent date means the cycle is not known yet. */
export type CycleDates = { startDate?: string | null; endDate?: string | null };

/**
 * The gain and record count of one training cycle: `data` is null until the backend has answered
 * with gains. Nothing is sent unless both dates are known.
 */
export function useCyclePerformanceGains({ startDate, endDate }: CycleDates) {
  const { data, loading, error } = useQuery(GET_CYCLE_PERFORMANCE_GAINS, {
    variables: { startDate, endDate },
    skip: !startDate || !endDate,
  });
  const gains = data?.me?.user?.performanceGains;
  return {
    data: gains ? { performanceGain: gains.performanceGain, totalPRs: gains.totalPRs } : null,
    loading,
    error,
  };
}
