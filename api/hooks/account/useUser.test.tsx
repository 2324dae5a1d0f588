/*
 * Renders `useUser` over a mocked Apollo client and checks how `me` is flattened, which failures
 * surface as `error`, and which variables `updateUser` sends. Each test hands its own mocked
 * answers to `renderUseUser`, waits until the query has settled, and then reads `result.current`,
 * which holds the latest render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GET_USER, UPDATE_USER, useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';

function renderUseUser(mocks: Parameters<typeof createTestClient>[0]) {
  const client = createTestClient(mocks);
  return { client, ...renderHook(() => useUser(), { wrapper: apolloWrapper(client) }) };
}

describe('useUser', () => {
  test('flattens me: user fields over me, id stays me.id, role from me', async () => {
    const mock = meMock({ name: 'Ada' });
    // the profile's username wins over the account's own
    mock.result.data.me.username = 'me-username';
    const { result } = renderUseUser([mock]);
    await waitFor(() => expect(result.current.user).not.toBeNull());
    expect(result.current.user).toMatchObject({
      id: '42',
      username: 'ada',
      email: 'ada@example.test',
      name: 'Ada',
      role: { type: 'authenticated' },
      organization: null,
    });
  });

  test('a me without a user gives no user', async () => {
    const { result } = renderUseUser([meMock(null)]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toBeNull();
  });

  test('an answer with errors beside its data still yields the data', async () => {
    const mock = meMock({});
    // With `errorPolicy: 'all'` Apollo keeps the data beside a `CombinedGraphQLErrors`; the hook
    // maps that kind of error to undefined, so only the data shows.
    const { result } = renderUseUser([
      { ...mock, result: { ...mock.result, errors: [new GraphQLError('field failed')] } },
    ]);
    await waitFor(() => expect(result.current.user?.username).toBe('ada'));
    expect(result.current.error).toBeUndefined();
  });

  test('no answer: the failure is the error and there is no user; a failed refetch keeps the user', async () => {
    const offline = { request: { query: GET_USER }, error: new TypeError('Network request failed') };
    const first = renderUseUser([offline]);
    await waitFor(() => expect(first.result.current.error?.message).toBe('Network request failed'));
    expect(first.result.current.user).toBeNull();

    // Both mocks match the same query and are used up in order: the first answers the initial
    // read, the second fails the refetch.
    const { result } = renderUseUser([meMock({}), offline]);
    await waitFor(() => expect(result.current.user?.username).toBe('ada'));
    // The refetch promise rejects on a network failure. The rejection is swallowed here because
    // the test reads the failure from the hook's `error` instead.
    await act(() => result.current.refetch().catch(() => undefined));
    expect(result.current.error?.message).toBe('Network request failed');
    expect(result.current.user?.username).toBe('ada');
  });

  test('updateUser sends the current id unless the caller gives its own', async () => {
    // The `variables` matcher records what was sent and returns true, so one mock accepts both
    // updates; `maxUsageCount: 2` lets it answer twice.
    const updates: unknown[] = [];
    const { result } = renderUseUser([
      meMock({}),
      {
        request: { query: UPDATE_USER, variables: (variables) => (updates.push(variables), true) },
        result: { data: UPDATE_USER_ANSWER },
        maxUsageCount: 2,
      },
    ]);
    // The id comes from the loaded `me`; calling `updateUser` earlier would send an undefined id.
    await waitFor(() => expect(result.current.user).not.toBeNull());
    await act(() => result.current.updateUser({ variables: { data: { name: 'Ada L' } } }));
    // The caller's variables are spread after the default id, so '7' replaces '42'.
    await act(() => result.current.updateUser({ variables: { id: '7', data: {} } }));
    expect(updates).toEqual([
      { id: '42', data: { name: 'Ada L' } },
      { id: '7', data: {} },
    ]);
  });
});
