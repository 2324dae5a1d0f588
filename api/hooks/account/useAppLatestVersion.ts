import { useApolloClient } from '@apollo/client/react';
import * as Application from 'expo-application';
import { useCallback, useMemo } from 'react';

import { GET_APP_CONFIG } from '@/api/documents/account';
import { isNewerVersion } from '@/lib/appUpdate/compareVersions';

export { GET_APP_CONFIG };

/** The backend's recommended app version, asked for only when needed and never from the cache. */
export function useAppLatestVersion() {
  const client = useApolloClient();

  const getRecommendedVersion = useCallback(async (): Promise<string | undefined> => {
    const { data } = await client.query({ query: GET_APP_CONFIG, fetchPolicy: 'network-only' });
    return data?.appConfig?.data?.attributes?.minRecommendedVersion ?? undefined;
  }, [client]);

  /** True only when the backend recommends a later version than the one installed. */
  const isNeedUpdate = useCallback(async (): Promise<boolean> => {
    const installed = Application.nativeApplicationVersion;
    const recommended = await getRecommendedVersion();
    return isNewerVersion(recommended, installed);
  }, [getRecommendedVersion]);

  return useMemo(() => ({ getRecommendedVersion, isNeedUpdate }), [getRecommendedVersion, isNeedUpdate]);
}
