import { useQuery } from '@apollo/client/react';

import { GET_PERFORMANCE_GAINS } from '@/api/documents/exercises';

/** The user's performance gains over all time, for the Progress tab; `retry` asks again. */
export function usePerformanceGains() {
  const { data, loading, error, refetch } = useQuery(GET_PERFORMANCE_GAINS);
  return { gains: data?.me?.user?.performanceGains ?? null, loading, error, retry: refetch };
}
