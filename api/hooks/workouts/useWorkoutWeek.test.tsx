/*
 * Pins down when the week hook sends its query and under which key the cache keeps the answer.
 * `weekAnswer` builds the same week for whichever date is asked, so a difference between two
 * answers can come from the variable alone. A spy on the client's link counts the requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GET_WORKOUT_WEEK, useWorkoutWeek } from '@/api/hooks/workouts/useWorkoutWeek';
import { apolloWrapper, createTestClient } from '@/test/apollo';

// Monday 10 March 2025 to Sunday 16 March
const weekAnswer = (includingDate: string) => ({
  request: { query: GET_WORKOUT_WEEK, variables: { includingDate } },
  result: {
    data: {
      myWorkoutWeek: {
        __typename: 'UserWorkoutWeek',
        startDate: '2025-03-10',
        endDate: '2025-03-16',
        weekInBlock: 2,
        weekInProgram: 6,
        block: { __typename: 'Block', name: 'Moderate Intensity', number: 2, warmupMobility: null },
        workouts: [],
      },
    },
  },
});

describe('the week query', () => {
  test('sends nothing while the including date is empty, and gives no week', () => {
    const client = createTestClient([]);
    const requests = jest.spyOn(client.link, 'request');
    const { result } = renderHook(() => useWorkoutWeek({ includingDate: '' }), {
      wrapper: apolloWrapper(client),
    });
    expect(result.current.week).toBeNull();
    // A skipped query does not count as loading, so a screen without a date is not left waiting.
    expect(result.current.loading).toBe(false);
    expect(requests).not.toHaveBeenCalled();
  });

  test("the caller's options come last: their skip wins over a date", () => {
    // The mocked answer for this date is there on purpose: the silence below then comes from the
    // caller's `skip`, not from an empty date.
    const client = createTestClient([weekAnswer('2025-03-11')]);
    const requests = jest.spyOn(client.link, 'request');
    renderHook(() => useWorkoutWeek({ includingDate: '2025-03-11' }, { skip: true }), {
      wrapper: apolloWrapper(client),
    });
    expect(requests).not.toHaveBeenCalled();
  });

  test('two dates of one week are two answers, each cached under its own date', async () => {
    const client = createTestClient([weekAnswer('2025-03-11'), weekAnswer('2025-03-14')]);
    const requests = jest.spyOn(client.link, 'request');
    const tuesday = renderHook(() => useWorkoutWeek({ includingDate: '2025-03-11' }), {
      wrapper: apolloWrapper(client),
    });
    const friday = renderHook(() => useWorkoutWeek({ includingDate: '2025-03-14' }), {
      wrapper: apolloWrapper(client),
    });
    await waitFor(() => expect(friday.result.current.week).not.toBeNull());
    expect(tuesday.result.current.week).toMatchObject({
      weekInProgram: 6,
      block: { name: 'Moderate Intensity' },
    });
    // 11 and 14 March lie in one week, yet the second date cannot be served from the first one's
    // answer, so two requests go out.
    expect(requests).toHaveBeenCalledTimes(2);
    // Apollo files a root field under its name plus its arguments. The keys are compared in the
    // order they were written, Tuesday's first.
    const root = (client.cache.extract() as Record<string, object>).ROOT_QUERY ?? {};
    expect(Object.keys(root).filter((key) => key.startsWith('myWorkoutWeek'))).toEqual([
      'myWorkoutWeek:{"includingDate":"2025-03-11"}',
      'myWorkoutWeek:{"includingDate":"2025-03-14"}',
    ]);
  });
});
