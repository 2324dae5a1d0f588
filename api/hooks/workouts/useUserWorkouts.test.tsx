/*
 * Checks when the day-list hook sends a request and when the cache answers instead. Each test
 * builds a fresh client from one mocked week and spies on `client.link.request`, which Apollo
 * calls when a query leaves the cache, so the spy's count is the number of requests sent.
 */
import { skipToken } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QUERY, useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { workoutListingEntity } from '@/test/workoutMocks';

const WEEK = { startDate: '2025-03-09', endDate: '2025-03-15' };

const weekAnswer = {
  request: { query: QUERY, variables: WEEK },
  result: { data: { userWorkoutsBetweenTwoDates: [workoutListingEntity('5', '2025-03-10')] } },
};

describe('the workouts between two dates', () => {
  test('with the skip token nothing is sent until refetch names the dates', async () => {
    const client = createTestClient([weekAnswer]);
    const requests = jest.spyOn(client.link, 'request');
    const { result } = renderHook(() => useUserWorkouts(skipToken), { wrapper: apolloWrapper(client) });
    expect(result.current.workouts).toBeUndefined();
    expect(requests).not.toHaveBeenCalled();

    let answered: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    // The dates passed to `refetch` become the query's variables; they must equal `WEEK`, or the
    // mocked answer would not match.
    await act(async () => {
      answered = await result.current.refetch(WEEK);
    });
    expect(requests).toHaveBeenCalledTimes(1);
    expect(answered?.data?.userWorkoutsBetweenTwoDates?.map((entry) => entry?.id)).toEqual(['5']);
  });

  test('the two dates alone ask cache first: a cached week is not asked again', async () => {
    const client = createTestClient([weekAnswer]);
    const first = renderHook(() => useUserWorkouts(WEEK.startDate, WEEK.endDate), {
      wrapper: apolloWrapper(client),
    });
    await waitFor(() => expect(first.result.current.workouts).toHaveLength(1));
    // The spy starts after the first hook has its week, so the zero below speaks for the second
    // hook alone.
    const requests = jest.spyOn(client.link, 'request');
    // The options form with the same variables reads the entry that the two-date form wrote, and
    // it names no fetch policy, so the hook's cache-first default applies.
    const second = renderHook(() => useUserWorkouts({ variables: WEEK }), { wrapper: apolloWrapper(client) });
    expect(second.result.current.workouts).toHaveLength(1);
    expect(requests).not.toHaveBeenCalled();
  });
});
