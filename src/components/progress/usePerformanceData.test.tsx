/*
 * Renders the performance hook against mocked answers to check that the range decides the start
 * date of the best-sets query, and that the unit preference and exercise facts arrive beside it.
 * The second test covers the hook without an exercise id.
 */
import type { MockLink } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';

import { GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { toBestSetsStartDate, type HistoryRange } from '@/src/components/progress/historyRanges';
import { usePerformanceData } from '@/src/components/progress/usePerformanceData';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';
import { meMock } from '@/test/meAnswer';

/**
 * The set id marks the answer, so a test can tell from the first row which start date was asked
 * for.
 */
function bestSetsSince(startDate: string | null, setId: string): MockLink.MockedResponse {
  return {
    request: { query: GetUserExerciseBestSetsDocument, variables: { id: 'squat', startDate } },
    result: { data: bestSetsAnswer([historyRow({ userWorkoutSetId: setId, performedValue: '5' })]) },
  };
}

test("a range asks for the best sets from its first day, and the exercise's facts come with them", async () => {
  // The hook takes its own new Date(), and the mock answers only if both calls lead to the same
  // start date.
  const threeMonths = toBestSetsStartDate('last_3m', new Date());
  const client = createTestClient([
    meMock({ preferredUnits: 'metric' }),
    exerciseInfoMock('squat', 'Back Squat', 0, { repScheme: { type: 'reps' } }),
    bestSetsSince(threeMonths, 'recent'),
    bestSetsSince(null, 'all-time'),
  ]);
  const { result, rerender } = renderHook(
    ({ range }: { range: HistoryRange }) => usePerformanceData('squat', range),
    {
      wrapper: apolloWrapper(client),
      initialProps: { range: 'last_3m' as HistoryRange },
    },
  );
  // Straight after the first render no answer has arrived, so both are still null instead of
  // holding empty defaults.
  expect(result.current.performanceConfig).toBeNull();
  expect(result.current.bestSets).toBeNull();

  await waitFor(() => expect(result.current.bestSets?.rows[0].userWorkoutSetId).toBe('recent'));
  // The user's answer comes separately from the best sets, and until then prefersMetric is false,
  // so it needs a wait of its own.
  await waitFor(() => expect(result.current.prefersMetric).toBe(true));
  // No further wait is needed: the config is memoised on prefersMetric and is rebuilt in the same
  // render that sees it turn true.
  expect(result.current.performanceConfig?.suffix).toBe('kg');
  expect(result.current.derivedFields.isOneRepMaxMode).toBe(true);
  expect(result.current.exercise?.attributes?.name).toBe('Back Squat');

  // A new range recomputes the start date, which changes the query variables and brings the other
  // mocked answer.
  rerender({ range: 'all' });
  await waitFor(() => expect(result.current.bestSets?.rows[0].userWorkoutSetId).toBe('all-time'));
});

test('without an exercise id no best sets are asked for', async () => {
  // Only the user is mocked, since with no id the best-sets query is skipped.
  const client = createTestClient([meMock({})]);
  const { result } = renderHook(() => usePerformanceData(undefined, 'all'), {
    wrapper: apolloWrapper(client),
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.bestSets).toBeNull();
  expect(result.current.exercise).toBeNull();
});
