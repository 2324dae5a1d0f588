/*
 * Checks how best sets are read out of an answer, first by calling `readBestSets` directly, then
 * through the rendered hook on a client with mocked answers. The direct tests share two fixed rows
 * and a helper that swaps in a `previous` value. The hook tests cover the wait before the first
 * answer, then the hook running beside the exercise page through a refetch.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GetUserExerciseBestSetsDocument, type GetUserExerciseBestSetsQuery } from '@/api/generated/graphql';
import { refetchExerciseRecords } from '@/api/hooks/exercises/refetchExerciseRecords';
import { useExercise } from '@/api/hooks/exercises/useExercise';
import { readBestSets, useUserExerciseBestSets } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';

const OLDER = historyRow({ userWorkoutSetId: 'older', performedValue: '5', performedWeight: 185 });
const NEWER = historyRow({ userWorkoutSetId: 'newer', performedValue: '3', performedWeight: 205 });

/**
 * Takes `unknown` so that null can go in as well as lists. Each level is spread into a new object,
 * and only `previous` changes; `rows` stays `[NEWER]`.
 */
function withPrevious(previous: unknown): GetUserExerciseBestSetsQuery {
  const answer = bestSetsAnswer([NEWER]);
  const attributes = answer.myUserExercise!.attributes!;
  return {
    myUserExercise: {
      ...answer.myUserExercise!,
      attributes: { ...attributes, bestSets: { ...attributes.bestSets!, previous: previous as never } },
    },
  };
}

describe('reading the best sets of an answer', () => {
  test.each([
    ['a list of one row', [OLDER], OLDER],
    ['an empty list', [], null],
    ['no list', null, null],
  ])('the previous row of %s', (_case, previous, expected) => {
    // `[OLDER]` yields its first entry. An empty list has no entry 0, and that undefined must come
    // out as null, which `toEqual` tells apart.
    expect(readBestSets(withPrevious(previous))).toEqual({ previous: expected, rows: [NEWER] });
  });

  test('no answer, or no record of the exercise, is no best sets at all', () => {
    expect(readBestSets(undefined)).toBeNull();
    expect(readBestSets({ myUserExercise: null })).toBeNull();
  });

  test('empty places in the row list are left out', () => {
    const answer = withPrevious([]);
    answer.myUserExercise!.attributes!.bestSets!.rows = [null, NEWER];
    expect(readBestSets(answer)?.rows).toEqual([NEWER]);
  });
});

test('the hook answers null until the query has answered, not an empty history', async () => {
  const variables = { id: 'squat', startDate: null };
  const client = createTestClient([
    {
      request: { query: GetUserExerciseBestSetsDocument, variables },
      result: { data: bestSetsAnswer([]) },
      delay: 20,
    },
  ]);
  // The mock matches on variables too, so the hook is given the very object the mock was built
  // with.
  const { result } = renderHook(() => useUserExerciseBestSets({ variables }), {
    wrapper: apolloWrapper(client),
  });
  // The answer is held back 20 ms, so the first render is still waiting.
  expect(result.current.loading).toBe(true);
  expect(result.current.bestSets).toBeNull();
  await waitFor(() => expect(result.current.bestSets).toEqual({ previous: null, rows: [] }));
  expect(result.current.data?.myUserExercise?.attributes?.initialPerformanceValue).toBeNull();
});

test('beside the exercise page each query is sent once, and refetched after an edit both show the new answers', async () => {
  const sent: string[] = [];
  // Stands ahead of the mock link, so it notes each operation that leaves the client; reads served
  // from the cache never get here.
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return forward(operation);
  });
  const variables = { id: 'squat', startDate: null };
  // A mock is used up by its answer: the first read gets 165, the refetch 170.
  const bestSets = (weight: number) => ({
    request: { query: GetUserExerciseBestSetsDocument, variables },
    result: { data: bestSetsAnswer([historyRow({ performedValue: '5', performedWeight: weight })]) },
  });
  const client = createTestClient(
    ApolloLink.from([
      recorder,
      new MockLink([exerciseInfoMock('squat', 'Back Squat'), bestSets(165), bestSets(170)]),
    ]),
  );
  const { result } = renderHook(
    () => ({ page: useExercise('squat'), history: useUserExerciseBestSets({ variables }) }),
    {
      wrapper: apolloWrapper(client),
    },
  );
  await waitFor(() => expect(result.current.history.bestSets?.rows[0].performedWeight).toBe(165));
  await waitFor(() => expect(result.current.page.exercise?.attributes?.name).toBe('Back Squat'));
  // Sorted because the order in which the two queries go out does not matter here.
  expect(sent.sort()).toEqual(['GetExerciseInfo', 'GetUserExerciseBestSets']);

  await act(() => refetchExerciseRecords(client, ['squat']));
  await waitFor(() => expect(result.current.history.bestSets?.rows[0].performedWeight).toBe(170));
  expect(result.current.page.exercise?.attributes?.name).toBe('Back Squat');
  // Two first reads plus two refetches make 4; a further request set off by the other query's
  // cache write would raise the count.
  expect(sent).toHaveLength(4);
});
