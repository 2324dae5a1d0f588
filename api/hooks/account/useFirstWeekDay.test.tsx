/*
 * Runs the first-weekday hook against a mocked backend, from reading the stored value to saving a
 * new one. A shared helper mounts the hook beside the program list and records the operations sent
 * and the variables of each update. The save tests first wait for the stored value to load, then
 * follow a change through its optimistic phase to the server's answer or refusal.
 */
import { ApolloLink } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GET_MY_PROGRAMS } from '@/api/documents/programs';
import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { UPDATE_USER } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { myProgramsResult } from '@/test/programList';

/**
 * The fields that identify the cached user. They must match the user meMock answers with, or
 * cachedStartOfWeek finds no entry and gives undefined.
 */
const USER_KEY = { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' };

const updateAnswer = UPDATE_USER_ANSWER;

/**
 * Two uses: one for the load on mount, one for the refetch after a save.
 */
const programsMock = { request: { query: GET_MY_PROGRAMS }, result: myProgramsResult([]), maxUsageCount: 2 };

type UpdateResult = { data: typeof updateAnswer } | { errors: GraphQLError[] };

/** The hook for a user who starts weeks on `startOfWeek`, beside a mounted GetMyPrograms. */
function renderFirstWeekDay(startOfWeek: string | null, update: UpdateResult = { data: updateAnswer }) {
  const operations: string[] = [];
  const updates: unknown[] = [];
  const mocks = new MockLink([
    meMock({ startOfWeek }),
    programsMock,
    {
      request: { query: UPDATE_USER, variables: (variables) => (updates.push(variables), true) },
      result: update,
      // long enough to see the optimistic answer before the server's
      delay: 200,
    },
  ]);
  // Sits in front of the mocks, so it notes what is really sent; reads served from the cache do
  // not show up here.
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = createTestClient(ApolloLink.from([recorder, mocks]));
  const rendered = renderHook(
    () => {
      // A refetch by operation name reaches only active queries, so without this one GetMyPrograms
      // would not be sent again.
      useQuery(GET_MY_PROGRAMS);
      return useFirstWeekDay();
    },
    { wrapper: apolloWrapper(client) },
  );
  // Called without an argument, extract() leaves out optimistic layers, so this shows the stored
  // value even while the hook already shows the new one.
  const cachedStartOfWeek = () =>
    (client.cache.extract() as Record<string, { startOfWeek?: unknown }>)[client.cache.identify(USER_KEY)!]
      ?.startOfWeek;
  return { client, operations, updates, cachedStartOfWeek, ...rendered };
}

describe('the first weekday read from the user', () => {
  test.each([
    ['monday', 1, 'monday'],
    ['sunday', 0, 'sunday'],
    [null, 0, 'sunday'],
  ])('startOfWeek %j gives firstDay %d and %s', async (startOfWeek, firstDay, firstDayName) => {
    const { result, operations } = renderFirstWeekDay(startOfWeek);
    // Sunday is also the result before the user has loaded, so the test first makes sure `me` was
    // asked for.
    await waitFor(() => expect(operations).toContain('me'));
    await waitFor(() => expect(result.current).toMatchObject({ firstDay, firstDayName, isUpdating: false }));
  });

  test('with no signed-in user weeks start on Sunday and nothing can be saved', async () => {
    const client = createTestClient([meMock(null)]);
    const { result } = renderHook(() => useFirstWeekDay(), { wrapper: apolloWrapper(client) });
    // A null `me` is still written to the cache, which tells a signed-out answer from one that is
    // yet to come.
    await waitFor(() => expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.me'));
    expect(result.current).toMatchObject({ firstDay: 0, firstDayName: 'sunday' });
    await expect(result.current.updateFirstWeekDay('monday')).rejects.toThrow();
  });
});

describe('updateFirstWeekDay', () => {
  test('shows the new week start before the server answers, keeps it after, and refetches programs', async () => {
    const { result, operations, updates, cachedStartOfWeek } = renderFirstWeekDay('sunday');
    await waitFor(() => expect(cachedStartOfWeek()).toBe('sunday'));
    await waitFor(() => expect(operations).toContain('GetMyPrograms'));

    let saved: Promise<void> | undefined;
    // The promise is kept, not awaited: waiting here would last past the 200 ms delay and miss the
    // optimistic state.
    act(() => {
      saved = result.current.updateFirstWeekDay('monday');
    });
    await waitFor(() =>
      expect(result.current).toMatchObject({ firstDay: 1, firstDayName: 'monday', isUpdating: true }),
    );

    await act(() => saved!);
    expect(updates).toEqual([{ id: '42', data: { startOfWeek: 'monday' } }]);
    expect(result.current).toMatchObject({ firstDay: 1, firstDayName: 'monday', isUpdating: false });
    expect(cachedStartOfWeek()).toBe('monday');
    // One request from mounting and one from the save, which does not wait for its refetch; hence
    // the waitFor.
    await waitFor(() => expect(operations.filter((name) => name === 'GetMyPrograms')).toHaveLength(2));
  });

  test('saves "sunday" when given no week start', async () => {
    const { result, updates, cachedStartOfWeek } = renderFirstWeekDay('monday');
    await waitFor(() => expect(result.current.firstDay).toBe(1));
    await act(() => result.current.updateFirstWeekDay());
    expect(updates).toEqual([{ id: '42', data: { startOfWeek: 'sunday' } }]);
    expect(cachedStartOfWeek()).toBe('sunday');
    expect(result.current.firstDayName).toBe('sunday');
  });

  test('a failed save rejects and puts the former week start back', async () => {
    const { result, cachedStartOfWeek } = renderFirstWeekDay('sunday', {
      errors: [new GraphQLError('Forbidden')],
    });
    await waitFor(() => expect(cachedStartOfWeek()).toBe('sunday'));

    let failure: Promise<unknown> | undefined;
    act(() => {
      // Turning the rejection into a value keeps it handled while the optimistic state is awaited;
      // a save that succeeded would give 'resolved' and fail the check below.
      failure = result.current.updateFirstWeekDay('monday').then(
        () => 'resolved',
        (error: unknown) => error,
      );
    });
    await waitFor(() => expect(result.current).toMatchObject({ firstDayName: 'monday', isUpdating: true }));

    expect(await act(() => failure!)).toMatchObject({ message: 'Forbidden' });
    expect(result.current).toMatchObject({ firstDay: 0, firstDayName: 'sunday', isUpdating: false });
    expect(cachedStartOfWeek()).toBe('sunday');
  });
});
