/*
 * Checks where a finished workout's recap leads: on to another open workout of today, back to the
 * Training tab, or nowhere. Most tests go through `renderMode`, which renders the hook with a
 * canned list for today and hands back the mock that answers it, so a test can tell whether the
 * list was asked for. The first test instead finishes a real route's workout and follows the
 * result through the cache. Both that test and the midnight test run on fake timers, so they must
 * advance time themselves before an answer can arrive.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addMinutes } from 'date-fns/addMinutes';
import { formatISO } from 'date-fns/formatISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { FinishWorkoutDocument, GetUserWorkoutsDocument } from '@/api/generated/graphql';
import { todayIsoDate } from '@/lib/today';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { cacheWorkouts, listedWorkout, renderWorkoutRoute, work, type ListedSpec } from '@/test/workoutCache';
import { useWorkoutRecapMode } from '@/src/components/recap/useWorkoutRecapMode';
import { useWorkout } from '@/src/components/workout/useWorkout';

/** Today's list, answered by `answer` so a test can count the requests. */
function todayList(entries: (ListedSpec | null)[], answer = jest.fn()): MockLink.MockedResponse {
  // The day is fixed when the mock is built and has to equal the one the hook asks for, as a
  // mocked answer is matched by its query variables.
  const day = todayIsoDate();
  // The implementation goes onto the mock passed in, so the caller keeps a handle for counting
  // calls. Null entries are passed through as they are, since the hook has to cope with them in a
  // list.
  answer.mockImplementation(() => ({
    data: { userWorkoutsBetweenTwoDates: entries.map((entry) => entry && listedWorkout(entry)) },
  }));
  return {
    request: { query: GetUserWorkoutsDocument, variables: { startDate: day, endDate: day } },
    result: answer,
  };
}

/**
 * Read at call time and written with the local offset. It is also handed to `cache.modify` as a
 * field modifier, which calls it for the new value.
 */
const nowText = () => formatISO(new Date());

// the route harness switches to fake timers; the other tests wait in real time
afterEach(() => jest.useRealTimers());

function renderMode(
  workout: { id?: string | null; endedAt?: string | null } | null,
  entries: (ListedSpec | null)[],
) {
  const answer = jest.fn();
  const client = createTestClient([todayList(entries, answer)]);
  const view = renderHook(() => useWorkoutRecapMode(workout), { wrapper: apolloWrapper(client) });
  return { ...view, answer };
}

describe('the recap after finishing one of two workouts of today', () => {
  const FINISHED = {
    data: {
      finishWorkoutWithResult: {
        __typename: 'UserWorkoutResult',
        totalLbsLiftedAllTime: 100000,
        totalLbsLiftedInWorkout: 8000,
        totalWorkouts: 12,
        streakLength: 3,
        workoutDuration: 3600,
        wasStreakExtended: true,
        challengeUpdates: [],
      },
    },
  };

  test('leads on to the other workout, then back to the Training tab once both are finished', async () => {
    const client = createTestClient([
      { ...meMock({ apiVersion: 2 }), maxUsageCount: 2 },
      todayList([
        { id: 'W1', status: 'started', order: 1 },
        { id: 'W2', status: 'unstarted', order: 2 },
      ]),
      { request: { query: FinishWorkoutDocument, variables: { id: 'W1' } }, result: FINISHED },
    ]);
    const template = (id: string) => ({ id: `T${id}`, type: 'strength', isGlobal: false });
    cacheWorkouts(
      client,
      {
        id: 'W1',
        status: 'started',
        template: template('W1'),
        circuits: [{ slots: [{ sets: [work('S1')] }] }],
      },
      {
        id: 'W2',
        status: 'unstarted',
        template: template('W2'),
        circuits: [{ slots: [{ sets: [work('S2')] }] }],
      },
    );
    const { seen } = renderWorkoutRoute(
      client,
      () => {
        // Both hooks run in one component, so the mode is worked out from the same workout record
        // that `finishWorkout` changes.
        const { workout, finishWorkout } = useWorkout();
        return { mode: useWorkoutRecapMode(workout), finishWorkout };
      },
      '/workout/W1',
    );
    // before the finish the open workout itself comes first, and the recap leads nowhere
    await waitFor(() => expect(seen.current.mode.nextWorkoutId).toBe('W1'));
    // W1 has the lowest order, 1 against 2, and is not finished, so it counts as open itself.
    // Without an end of today the action stays "none" even though a next workout is known.
    expect(seen.current.mode).toMatchObject({ isCompletedToday: false, primaryAction: 'none' });

    // the route runs on fake timers: let the answer and the refetch of the account come in
    await act(async () => {
      // Started but not awaited yet: its answer waits on a fake timer, so awaiting it before the
      // clock is advanced would hang.
      const finishing = seen.current.finishWorkout();
      await jest.advanceTimersByTimeAsync(50);
      await finishing;
    });
    // The finish gave W1 an end and a finished status in the cache, so it drops out of the open
    // workouts and W2, order 2, is the one left.
    expect(seen.current.mode).toEqual({
      isCompletedToday: true,
      hasUnfinishedWorkoutToday: true,
      nextWorkoutId: 'W2',
      primaryAction: 'next_workout',
    });

    // the other workout is finished too, as its own finish leaves it in the cache
    client.cache.modify({
      id: client.cache.identify({ __typename: 'UserWorkout', id: 'W2' }),
      fields: { status: () => 'finished', endedAt: nowText },
    });
    // Lets the cache change reach the hook, which must see it without a new request for the list.
    await act(() => jest.advanceTimersByTimeAsync(10));
    // With both finished nothing is open, so the id is null and the action turns from
    // "next_workout" to "done".
    expect(seen.current.mode).toEqual({
      isCompletedToday: true,
      hasUnfinishedWorkoutToday: false,
      nextWorkoutId: null,
      primaryAction: 'done',
    });
  });
});

describe('which open workout of today comes next', () => {
  // Each row lists today's workouts and the id expected to win. In the third, B has no order and
  // counts as 0, which beats A's 1 although A is listed first; in the last, A's order 0 would win
  // if finished workouts were not skipped.
  test.each<[string, (ListedSpec | null)[], string]>([
    [
      'the lowest template order',
      [
        { id: 'A', status: 'unstarted', order: 2 },
        { id: 'B', status: 'unstarted', order: 1 },
      ],
      'B',
    ],
    [
      'among equal orders, the one listed first',
      [
        { id: 'A', status: 'unstarted', order: 1 },
        { id: 'B', status: 'started', order: 1 },
      ],
      'A',
    ],
    [
      'a workout without a template counts as order 0',
      [
        { id: 'A', status: 'unstarted', order: 1 },
        { id: 'B', status: 'unstarted' },
      ],
      'B',
    ],
    [
      'finished workouts and empty entries are passed over',
      [{ id: 'A', status: 'finished', order: 0 }, null, { id: 'B', status: 'unstarted', order: 3 }],
      'B',
    ],
  ])('%s', async (_rule, entries, expected) => {
    // The recapped workout needs an id for the list to be asked for, and an end of today for the
    // action to be "next_workout". It is not in the list itself, so the entries alone decide.
    const { result } = renderMode({ id: 'DONE', endedAt: nowText() }, entries);
    await waitFor(() => expect(result.current.nextWorkoutId).toBe(expected));
    expect(result.current).toMatchObject({ hasUnfinishedWorkoutToday: true, primaryAction: 'next_workout' });
  });
});

describe('a workout that did not end today', () => {
  const open = [{ id: 'NEXT', status: 'unstarted', order: 1 }];
  // The ends are functions, so they are worked out when the test runs. "soon" does not parse to a
  // valid date and is treated like no end at all.
  test.each([
    ['an earlier local day', () => formatISO(subDays(new Date(), 1))],
    // late last night here is already today in UTC: the local day decides
    ['late last night, written in UTC', () => addMinutes(startOfDay(new Date()), -30).toISOString()],
    ['no end', () => null],
    ['an end that is no date', () => 'soon'],
  ])('%s leads nowhere, whatever today holds', async (_case, endedAt) => {
    const { result, answer } = renderMode({ id: 'OLD', endedAt: endedAt() }, open);
    await waitFor(() => expect(answer).toHaveBeenCalled());
    // Waiting for the list shows that "none" comes from the workout's end and not from a list that
    // has yet to load: the next workout is known and still not offered.
    await waitFor(() => expect(result.current.nextWorkoutId).toBe('NEXT'));
    expect(result.current).toMatchObject({ isCompletedToday: false, primaryAction: 'none' });
  });

  test('just after midnight local time still counts as today', async () => {
    // The counterpart of the late-night case: in a zone ahead of UTC this moment is still
    // yesterday in UTC, so comparing UTC dates would miss it. The empty list then makes the action
    // "done".
    const { result } = renderMode(
      { id: 'EARLY', endedAt: addMinutes(startOfDay(new Date()), 30).toISOString() },
      [],
    );
    await waitFor(() => expect(result.current.primaryAction).toBe('done'));
  });
});

describe('a workout without an id', () => {
  test('asks for no list and, ended today, leads back to the Training tab', async () => {
    const { result, answer } = renderMode({ endedAt: nowText() }, [{ id: 'NEXT', status: 'unstarted' }]);
    // Real time for a request to go out, since the absence of a call can only be checked after a
    // wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(answer).not.toHaveBeenCalled();
    // NEXT would be open, but without an id the list is never read, so nothing is known to be open
    // and the recap ends with "done".
    expect(result.current).toEqual({
      isCompletedToday: true,
      hasUnfinishedWorkoutToday: false,
      nextWorkoutId: null,
      primaryAction: 'done',
    });
  });

  test('no workout at all leads nowhere', () => {
    const { result } = renderMode(null, []);
    expect(result.current.primaryAction).toBe('none');
  });
});

test('today is taken afresh: a recap left open past midnight stops leading on', async () => {
  // Months count from zero, so this is 14 March 2025, two minutes before midnight. The clock is
  // faked before the hook renders because it reads today's date while rendering.
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 23, 58) });
  try {
    const endedAt = formatISO(new Date(2025, 2, 14, 23, 50));
    // One answer for each day, so the id SAT can turn up only if the hook really asked for 15
    // March.
    const client = createTestClient([
      {
        request: {
          query: GetUserWorkoutsDocument,
          variables: { startDate: '2025-03-14', endDate: '2025-03-14' },
        },
        result: { data: { userWorkoutsBetweenTwoDates: [] } },
      },
      {
        request: {
          query: GetUserWorkoutsDocument,
          variables: { startDate: '2025-03-15', endDate: '2025-03-15' },
        },
        result: {
          data: { userWorkoutsBetweenTwoDates: [listedWorkout({ id: 'SAT', status: 'unstarted' })] },
        },
      },
    ]);
    const { result, rerender } = renderHook(() => useWorkoutRecapMode({ id: 'FRI', endedAt }), {
      wrapper: apolloWrapper(client),
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.primaryAction).toBe('done');

    // Moving the clock renders nothing by itself; the rerender makes the hook read the date again.
    // The end on the 14th no longer matches, so "done" becomes "none".
    jest.setSystemTime(new Date(2025, 2, 15, 0, 2));
    rerender({});
    await act(() => jest.advanceTimersByTimeAsync(10));
    // the new day's list is the one read
    expect(result.current).toMatchObject({ primaryAction: 'none', nextWorkoutId: 'SAT' });
  } finally {
    // In `finally`, so that a failed expectation does not leave later tests on a frozen clock.
    jest.useRealTimers();
  }
});
