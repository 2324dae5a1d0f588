/*
 * Runs the history hook on top of the real performance hook, with a mocked Apollo client supplying
 * the user, the exercise and the best sets. The cases follow the starting best through rounding
 * and units, and check that its row survives a failed query and a missing exercise id. The test
 * helper takes the best-set answers in the order they are to be used up.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { useHistoryList } from '@/src/components/progress/useHistoryList';
import { usePerformanceData } from '@/src/components/progress/usePerformanceData';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';
import { meMock } from '@/test/meAnswer';

/**
 * The mock link answers only a request whose variables equal these, so a hook that sent a chart
 * range's start date would get no rows.
 */
const ALL_TIME = { id: 'squat', startDate: null };
/**
 * A set of three at 205, which the first case expects back as a "pr" of rank 3. It stands beside
 * the starting best of rank 1 although its weight is lower.
 */
const RECORD = historyRow({ performedValue: '3', performedWeight: 205, tags: ['bestPerformedRepWeights.3'] });

function bestSetsMock(answer: 'fail' | ReturnType<typeof bestSetsAnswer>): MockLink.MockedResponse {
  const request = { query: GetUserExerciseBestSetsDocument, variables: ALL_TIME };
  return answer === 'fail'
    ? { request, error: new Error('Network request failed') }
    : { request, result: { data: answer } };
}

/**
 * The defaults describe an imperial athlete with a stored starting best of 223; each test
 * overrides just what it is about.
 */
function renderHistory(
  mocks: MockLink.MockedResponse[],
  { preferredUnits = 'imperial', startingBest = 223, exerciseId = 'squat' as string | undefined } = {},
) {
  const client = createTestClient([
    meMock({ preferredUnits, createdAt: '2024-03-05T15:00:00.000Z' }),
    exerciseInfoMock('squat', 'Back Squat', 0, { repScheme: { type: 'reps' } }, startingBest),
    ...mocks,
  ]);
  return renderHook(
    () => {
      // The id is fixed to "squat" here, and exerciseId reaches only useHistoryList. That lets a
      // test leave the list without an id while the exercise itself still loads.
      const data = usePerformanceData('squat', 'all');
      return useHistoryList({ data, exerciseId, hidePRDisplay: data.exercise?.attributes?.hidePRDisplay });
    },
    { wrapper: apolloWrapper(client) },
  ).result;
}

/**
 * The starting best is expected as the last row, below the logged records.
 */
const startingRow = (result: ReturnType<typeof renderHistory>) => result.current.items.at(-1);

describe('the history of an exercise', () => {
  test("an imperial starting best is shown and ranked at the nearest 5 lb, in the lift's own unit", async () => {
    const result = renderHistory([bestSetsMock(bestSetsAnswer([RECORD], 223))]);
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // 223 / 5 is 44.6, which rounds to 45, and 45 * 5 gives 225.
    expect(result.current.initialPerformanceValue).toBe(225);
    expect(startingRow(result)).toMatchObject({
      value: '225',
      unit: 'lb',
      type: 'start',
      rank: 1,
      date: '2024-03-05',
    });
    expect(result.current.items[0]).toMatchObject({ type: 'pr', rank: 3, isMostRecent: true });
    expect(result.current.error).toBeUndefined();
  });

  test("a metric athlete's starting best goes to the rules unrounded", async () => {
    const result = renderHistory([bestSetsMock(bestSetsAnswer([], 223))], { preferredUnits: 'metric' });
    // 223 lb is about 101.15 kg, shown as 101. The returned value stays 223 because the 5 lb step
    // is for imperial athletes.
    await waitFor(() => expect(startingRow(result)).toMatchObject({ value: '101', unit: 'kg' }));
    expect(result.current.initialPerformanceValue).toBe(223);
  });

  test('a failed query leaves the starting best alone, says so, and a retry brings the rows', async () => {
    // Mocks for the same request are used up in order: the first load gets the failure and the
    // refetch gets the rows.
    const result = renderHistory([bestSetsMock('fail'), bestSetsMock(bestSetsAnswer([RECORD], 223))]);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.items.map((item) => item.type)).toEqual(['start']);
    expect(result.current.loading).toBe(false);

    // The refetch updates state, so it runs inside act before the rows are awaited.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.items.map((item) => item.type)).toEqual(['pr', 'start']));
    expect(result.current.error).toBeUndefined();
  });

  test('without an exercise id nothing is asked, and the loaded exercise still has its starting-best row', async () => {
    const result = renderHistory([], { exerciseId: undefined });
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    expect(startingRow(result)).toMatchObject({ type: 'start', value: '225' });
  });
});
