/*
 * Checks the user hook against canned GraphQL answers. The tests build the answer to GET_USER with
 * meAnswer, with a profile inside it where a user is wanted, render the hook over a test client
 * and wait for the query to settle before they read the result. The update test also records the
 * variables of each mutation, since the id that was sent is its subject.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GET_USER, UPDATE_USER, useUser } from '@/lib/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';

/**
 * The username here differs from the ones the tests give their profiles, so an assertion can tell
 * which level a value came from. The extra fields are spread last and can replace any field of me.
 */
const meAnswer = (user: object | null, extra: object = {}) => ({
  me: {
    __typename: 'UsersPermissionsMe',
    id: '42',
    username: 'me-username',
    role: {
      __typename: 'UsersPermissionsMeRole',
      name: 'Authenticated',
      description: '',
      type: 'authenticated',
    },
    organization: null,
    user,
    ...extra,
  },
});

// A profile with every field of the document, nulls where the test doesn't care.
function profile(fields: Record<string, unknown>) {
  // Apollo's cache treats a requested field that the answer lacks as missing, while a null counts
  // as present; hence a null for each name in the list. The list has no username or email, so the
  // tests pass those themselves.
  const blank = Object.fromEntries(
    [
      'ferpa_opt_out',
      'klaviyoProfileId',
      'startOfWeek',
      'createdAt',
      'apiVersion',
      'birthdate',
      'experienceLevel',
      'gender',
      'height',
      'lastWorkoutDate',
      'name',
      'notificationPreferences',
      'preferredJerkType',
      'preferredUnits',
      'totalLbsLifted',
      'totalWorkouts',
      'weight',
      'currentStreak',
      'currentUserProgram',
      'inviteToken',
      'groupCalendar',
      'teams',
      'inviteTeam',
      'inviteOrganization',
      'performanceGains',
    ].map((key) => [key, null]),
  );
  // The order matters: the test's own fields come last and win over the nulls, so a name of "Ada"
  // replaces the blank one. Equipment starts as an empty collection instead of null.
  return {
    __typename: 'UsersPermissionsUser',
    ...blank,
    equipment: { __typename: 'EquipmentRelationResponseCollection', data: [] },
    ...fields,
  };
}

function renderUseUser(mocks: Parameters<typeof createTestClient>[0]) {
  const client = createTestClient(mocks);
  return { client, ...renderHook(() => useUser(), { wrapper: apolloWrapper(client) }) };
}

describe('useUser', () => {
  test('flattens me: user fields over me, id stays me.id, role from me', async () => {
    const user = profile({ username: 'ada', email: 'ada@example.test', name: 'Ada' });
    const { result } = renderUseUser([{ request: { query: GET_USER }, result: { data: meAnswer(user) } }]);
    await waitFor(() => expect(result.current.user).not.toBeNull());
    // Both levels carry a username and the nested one must win. The profile has no id or role of
    // its own, so "42" and the role can only have come from me. Fields not listed here, such as
    // the nulls, are not compared.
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
    const { result } = renderUseUser([{ request: { query: GET_USER }, result: { data: meAnswer(null) } }]);
    // Waits on loading and not on the user, because a null user looks the same before the answer
    // as after it.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toBeNull();
  });

  test('an answer with errors beside its data still yields the data', async () => {
    const user = profile({ username: 'ada', email: 'ada@example.test' });
    const { result } = renderUseUser([
      {
        request: { query: GET_USER },
        result: { data: meAnswer(user), errors: [new GraphQLError('field failed')] },
      },
    ]);
    await waitFor(() => expect(result.current.user?.username).toBe('ada'));
    // The GraphQL error that came with the data is not handed on; the caller sees an ordinary
    // answer.
    expect(result.current.error).toBeUndefined();
  });

  test('updateUser sends the current id unless the caller gives its own', async () => {
    const user = profile({ username: 'ada', email: 'ada@example.test' });
    const answer = {
      updateUsersPermissionsUser: {
        __typename: 'UsersPermissionsUserEntityResponse',
        data: {
          __typename: 'UsersPermissionsUserEntity',
          id: '42',
          attributes: { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' },
        },
      },
    };
    // Filled by the mutation mock's variables matcher, whose comma expression records what was
    // sent and then yields true, so any variables match. The usage count of 2 lets that one mock
    // answer both updates; by default a mock is used up by its first match.
    const updates: unknown[] = [];
    const { result } = renderUseUser([
      { request: { query: GET_USER }, result: { data: meAnswer(user) } },
      {
        request: { query: UPDATE_USER, variables: (variables) => (updates.push(variables), true) },
        result: { data: answer },
        maxUsageCount: 2,
      },
    ]);
    // The default id is that of the loaded user, so the first update has to wait until there is
    // one.
    await waitFor(() => expect(result.current.user).not.toBeNull());
    await act(() => result.current.updateUser({ variables: { data: { name: 'Ada L' } } }));
    // The caller's "7" must replace the current "42", not be sent beside it or dropped.
    await act(() => result.current.updateUser({ variables: { id: '7', data: {} } }));
    expect(updates).toEqual([
      { id: '42', data: { name: 'Ada L' } },
      { id: '7', data: {} },
    ]);
  });
});
