import type { ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_MY_USER_EXERCISE } from '@/api/documents/exercises';
import { useUserGoalExercises } from '@/api/hooks/exercises/useUserGoalExercises';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { userGoalExerciseMock } from '@/test/cycleRecapMocks';

const SQUAT = { id: '3', slug: 'back-squat' };
const BENCH = { id: '5', slug: 'bench-press' };

function renderRecords(mocks: Parameters<typeof createTestClient>[0], ids: readonly string[]) {
  const client = createTestClient(mocks);
  const requests = jest.spyOn(client.link, 'request') as unknown as jest.SpyInstance<
    unknown,
    [ApolloLink.Operation, ...unknown[]]
  >;
  const view = renderHook(
    ({ exerciseIds }: { exerciseIds: readonly string[] }) => useUserGoalExercises(exerciseIds),
    {
      wrapper: apolloWrapper(client),
      initialProps: { exerciseIds: ids },
    },
  );
  const asked = () => requests.mock.calls.map(([operation]) => operation.variables.id);
  const watchedIds = () =>
    [...client.getObservableQueries('all')]
      .filter((query) => query.queryName === 'GetMyUserExercise' && query.hasObservers())
      .map((query) => query.variables.id);
  return { ...view, asked, watchedIds };
}

const recordIds = (records: { id: string | null }[]) => records.map((record) => record.id).sort();

describe("the user's records of goal exercises", () => {
  test('one watch per distinct id; nothing until every record has arrived, the late one included', async () => {
    const { result, asked } = renderRecords(
      [userGoalExerciseMock(SQUAT), userGoalExerciseMock(BENCH, [], 300)],
      ['3', '3', '', '5'],
    );
    await waitFor(() => expect(asked()).toEqual(['3', '5']));
    // the squat is in; the bench press is still on its way
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current).toEqual([]);
    await waitFor(() => expect(recordIds(result.current)).toEqual(['ue-3', 'ue-5']));
  });

  test('no ids give the same empty list on every render and ask nothing', async () => {
    const { result, rerender, asked } = renderRecords([], []);
    const first = result.current;
    rerender({ exerciseIds: [] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toEqual([]);
    expect(result.current).toBe(first);
    expect(asked()).toEqual([]);
  });

  test('a failed watch is reported and keeps the whole list empty', async () => {
    const failure = {
      request: { query: GET_MY_USER_EXERCISE, variables: { id: '3' } },
      error: new Error('boom'),
    };
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, asked } = renderRecords([failure, userGoalExerciseMock(BENCH)], ['3', '5']);
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), expect.anything()),
    );
    expect(asked()).toEqual(['3', '5']);
    expect(result.current).toEqual([]);
  });

  test('the watches follow the ids and all close when the caller goes away', async () => {
    const { result, rerender, unmount, watchedIds } = renderRecords(
      [userGoalExerciseMock(SQUAT), userGoalExerciseMock(BENCH)],
      ['3'],
    );
    await waitFor(() => expect(recordIds(result.current)).toEqual(['ue-3']));
    expect(watchedIds()).toEqual(['3']);

    rerender({ exerciseIds: ['5'] });
    await waitFor(() => expect(recordIds(result.current)).toEqual(['ue-5']));
    expect(watchedIds()).toEqual(['5']);

    unmount();
    expect(watchedIds()).toEqual([]);
  });
});
