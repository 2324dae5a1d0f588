/*
 * Checks the personal records of one exercise from query to finished list: a logged single takes
 * the place of the starting best, a failed query leaves the starting best with its error, and the
 * value is null until the exercise has loaded. The cases share one exercise with a starting best
 * of 223 and differ in how the best-sets query ends.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { usePersonalRecords } from '@/src/components/progress/usePersonalRecords';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';
import { meMock } from '@/test/meAnswer';

const CREATED_AT = '2024-03-05T15:00:00.000Z';
/**
 * Both outcomes use this request, whose null start date is what the "all" range asks for.
 */
const request = { query: GetUserExerciseBestSetsDocument, variables: { id: 'squat', startDate: null } };

function renderRecords(bestSets: 'fail' | 'answer') {
  // 227 rounds down to 225 and the starting best of 223 rounds up to it, so the value alone can't
  // tell the two apart; id, type and date do.
  const single = historyRow({
    performedValue: '1',
    performedWeight: 227,
    tags: ['bestPerformedRepWeights.1'],
  });
  const client = createTestClient([
    meMock({ createdAt: CREATED_AT }),
    exerciseInfoMock('squat', 'Back Squat', 0, { repScheme: { type: 'reps', maxPRRepCount: 12 } }, 223),
    bestSets === 'fail'
      ? { request, error: new Error('Network request failed') }
      : { request, result: { data: bestSetsAnswer([single], 223) } },
  ]);
  return renderHook(() => usePersonalRecords('squat'), { wrapper: apolloWrapper(client) }).result;
}

describe("an exercise's personal records", () => {
  test('a logged single replaces the starting best, shown to 5 lb', async () => {
    const result = renderRecords('answer');
    // Waits for the record's id and not just for a non-null result, because the starting best can
    // show while the best sets are still on their way.
    await waitFor(() => expect(result.current.personalRecords?.records[0].id).toBe('rep-1'));
    expect(result.current.personalRecords).toEqual({
      kind: 'weight',
      unit: 'lb',
      records: [{ id: 'rep-1', repCount: 1, value: '225', date: '2025-03-04', type: 'pr' }],
    });
  });

  test('a failed query leaves only the starting best, as stored, with the error beside it', async () => {
    const result = renderRecords('fail');
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The error and the exercise come from separate requests, so the error may be there before the
    // records are.
    await waitFor(() => expect(result.current.personalRecords).not.toBeNull());
    expect(result.current.personalRecords?.records).toEqual([
      { id: 'starting-best', repCount: 1, value: '225', date: CREATED_AT, type: 'start' },
    ]);
  });

  test('nothing while the record of the exercise loads', async () => {
    const result = renderRecords('answer');
    // Read synchronously after the first render, before a mocked answer can arrive.
    expect(result.current.personalRecords).toBeNull();
    await waitFor(() => expect(result.current.personalRecords).not.toBeNull());
  });
});
