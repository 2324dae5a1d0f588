/*
 * Seeds the cache with version 1.0.0 and lets the mocked backend answer 2.0.0, so the test passes
 * only when the hook goes past the cached answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GET_APP_CONFIG } from '@/api/documents/account';
import type { GetAppConfigQuery } from '@/api/generated/graphql';
import { useAppConfig } from '@/api/hooks/account/useAppConfig';
import { apolloWrapper, createTestClient } from '@/test/apollo';

const answer = (minRecommendedVersion: string): GetAppConfigQuery => ({
  appConfig: {
    __typename: 'AppConfigEntityResponse',
    data: {
      __typename: 'AppConfigEntity',
      id: '1',
      attributes: { __typename: 'AppConfig', minRecommendedVersion },
    },
  },
});

test('the recommended version is asked of the backend even when an older answer is cached', async () => {
  const client = createTestClient([
    { request: { query: GET_APP_CONFIG }, result: { data: answer('2.0.0') } },
  ]);
  // Under a cache-first policy this entry alone would satisfy the query: the hook would stay on
  // 1.0.0 and the wait below would time out.
  client.cache.writeQuery({ query: GET_APP_CONFIG, data: answer('1.0.0') });
  const { result } = renderHook(() => useAppConfig(), { wrapper: apolloWrapper(client) });
  await waitFor(() => expect(result.current.minRecommendedVersion).toBe('2.0.0'));
  expect(result.current.error).toBeUndefined();
});
