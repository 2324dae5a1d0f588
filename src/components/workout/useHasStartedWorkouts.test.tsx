/*
 * Renders the hook against a mocked Apollo client and checks what it reports for a day: the live
 * flag, the loading state and the promise that waits for the list. Each mocked answer is tied to a
 * single date, so a hook that asked for another day or a wider range would get no list. Days come
 * either from the argument or from the clock, and the last test moves that clock past midnight to
 * see both the flag and the promise follow.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GetUserWorkoutsDocument } from '@/api/generated/graphql';
import { todayIsoDate } from '@/lib/today';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeAppState } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { useHasStartedWorkouts } from '@/src/components/workout/useHasStartedWorkouts';

/**
 * The hook reads only `status` from an entry; the other fields fill out the shape of the query's
 * answer.
 */
const listed = (id: string, status: string) => ({
  __typename: 'UserWorkoutEntity',
  id,
  attributes: {
    __typename: 'UserWorkout',
    id,
    name: `Workout ${id}`,
    key: null,
    userProgram: { __typename: 'UserProgramEntityResponse', data: null },
    scheduledDate: null,
    status,
    isOptional: false,
    sourceTemplateWorkout: { __typename: 'TemplateWorkoutEntityResponse', data: null },
  },
});

/**
 * Start and end are the same date because the hook passes its day twice. The date is part of each
 * id, so `2025-03-16-0` and `2025-03-17-0` stay separate entries in the normalized cache when one
 * test loads both days.
 */
const dayList = (date: string, statuses: string[]) => ({
  request: { query: GetUserWorkoutsDocument, variables: { startDate: date, endDate: date } },
  result: {
    data: { userWorkoutsBetweenTwoDates: statuses.map((status, i) => listed(`${date}-${i}`, status)) },
  },
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('whether a day has a started workout', () => {
  test.each([
    ['a started workout among others', ['finished', 'started', 'unstarted'], true],
    ['none started', ['finished', 'unstarted'], false],
    ['an empty day', [], false],
  ])('today, %s: %p', async (_case, statuses, expected) => {
    const client = createTestClient([dayList(todayIsoDate(), statuses)]);
    const { result } = renderHook(() => useHasStartedWorkouts(), { wrapper: apolloWrapper(client) });
    // false while the day loads
    expect(result.current).toMatchObject({ hasStartedWorkouts: false, loading: true });
    // Waiting on `loading` matters for the false cases: the flag is already false before the list
    // arrives, so waiting on it would pass without any answer.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.hasStartedWorkouts).toBe(expected);
  });

  test('a given date is asked for that day alone', async () => {
    const client = createTestClient([dayList('2025-03-14', ['started'])]);
    const { result } = renderHook(() => useHasStartedWorkouts('2025-03-14'), {
      wrapper: apolloWrapper(client),
    });
    await waitFor(() => expect(result.current.hasStartedWorkouts).toBe(true));
  });

  test('a day that fails to load has none', async () => {
    const client = createTestClient([
      {
        request: {
          query: GetUserWorkoutsDocument,
          variables: { startDate: '2025-03-14', endDate: '2025-03-14' },
        },
        error: new Error('Network request failed'),
      },
    ]);
    const { result } = renderHook(() => useHasStartedWorkouts('2025-03-14'), {
      wrapper: apolloWrapper(client),
    });
    // The flag is false before and after the error, so the pause gives the failure time to arrive,
    // and `loading: false` then tells a failed day from one still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toMatchObject({ hasStartedWorkouts: false, loading: false });
  });

  test('asked while the day loads, the answer waits for the list', async () => {
    // The 20 ms delay keeps the list out while the promise is asked for, so the call joins the
    // hook's queue of waiting callers.
    const client = createTestClient([{ ...dayList('2025-03-14', ['started']), delay: 20 }]);
    const { result } = renderHook(() => useHasStartedWorkouts('2025-03-14'), {
      wrapper: apolloWrapper(client),
    });
    // Stays undefined until the promise settles. A promise settles once, so an early false could
    // never turn into the true awaited below.
    let early: boolean | undefined;
    void result.current.whenHasStartedWorkoutsKnown().then((answer) => {
      early = answer;
    });
    expect(result.current.hasStartedWorkouts).toBe(false);
    await waitFor(() => expect(early).toBe(true));
    // once loaded, the answer comes at once
    await expect(result.current.whenHasStartedWorkoutsKnown()).resolves.toBe(true);
  });

  test('an app left open past midnight asks about the new day', async () => {
    // Sunday 16 March 2025, a minute to midnight, with Sunday's workout started
    fakeClock(new Date(2025, 2, 16, 23, 59));
    const setAppState = fakeAppState();
    const client = createTestClient([
      dayList('2025-03-16', ['started']),
      dayList('2025-03-17', ['unstarted']),
    ]);
    const { result } = renderHook(() => useHasStartedWorkouts(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.hasStartedWorkouts).toBe(true));

    // Setting the system time runs no timers, so the trip to the background and back is what lets
    // the hook notice Monday.
    jest.setSystemTime(new Date(2025, 2, 17, 7, 0));
    setAppState('background');
    setAppState('active');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.hasStartedWorkouts).toBe(false);
    // The promise answers from a ref, which has to move on with the new day's list or it would
    // still say true for Sunday.
    await expect(result.current.whenHasStartedWorkoutsKnown()).resolves.toBe(false);
  });
});
