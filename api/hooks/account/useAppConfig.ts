import { useQuery } from '@apollo/client/react';

import { GET_APP_CONFIG } from '@/api/documents/account';

/**
 * The lowest app version the backend recommends, or null when it names none. Always asked of
 * the backend: a version cached earlier may be out of date.
 */
export function useAppConfig() {
  const { data, loading, error } = useQuery(GET_APP_CONFIG, { fetchPolicy: 'network-only' });
  return {
    minRecommendedVersion: data?.appConfig?.data?.attributes?.minRecommendedVersion ?? null,
    loading,
    error,
  };
}
