/*
 * Runs the workout hooks against mocked answers and checks what each leaves in the Apollo cache:
 * changed records, dropped day lists, a dropped streak, and the queries read again. The tests
 * follow one path: seed a client, render the hook with it, send inside `act`, then read the cache
 * back. Most mocks match on exact variables, so a hook that sends other ones fails too. Where a
 * failure is expected, the rejection is often caught as a value, so that the cache can still be
 * inspected afterwards.
 */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { MockLink } from '@apollo/client/testing';

import { WorkoutDetailFields } from '@/api/documents/workoutFragments';
import {
  ActiveChallengeEventDocument,
  FinishWorkoutDocument,
  GetUserWorkoutDocument,
  MeDocument,
  RebuildWorkoutDocument,
  RemoveWorkoutDocument,
  RescheduleWorkoutDocument,
  ScheduleTemplateWorkoutDocument,
  ScheduleUserWorkoutDocument,
} from '@/api/generated/graphql';
import { countFinishedWorkouts } from '@/api/hooks/workouts/useFinishedWorkoutCount';
import { useFinishWorkout } from '@/api/hooks/workouts/useFinishWorkout';
import { useRebuildWorkout } from '@/api/hooks/workouts/useRebuildWorkout';
import { useRemoveWorkout } from '@/api/hooks/workouts/useRemoveWorkout';
import { useRescheduleWorkout } from '@/api/hooks/workouts/useRescheduleWorkout';
import { useScheduleTemplateWorkout } from '@/api/hooks/workouts/useScheduleTemplateWorkout';
import { useScheduleUserWorkout } from '@/api/hooks/workouts/useScheduleUserWorkout';
import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { cachedDayLists, readAccount, seedAccount, seedDayLists } from '@/test/cacheFixtures';
import { meMock } from '@/test/meAnswer';
import { cacheWorkouts, work, workoutRecord } from '@/test/workoutCache';

/**
 * Answer shared by removing, rescheduling and moving a workout. The attributes carry `__typename`
 * and `id`, which let the cache merge them into the record `UserWorkout:5` that the tests read
 * back.
 */
const workoutAnswer = (attributes: Record<string, unknown>) => ({
  updateUserWorkout: {
    __typename: 'UserWorkoutEntityResponse',
    data: {
      __typename: 'UserWorkoutEntity',
      id: '5',
      attributes: { __typename: 'UserWorkout', id: '5', ...attributes },
    },
  },
});

describe('removing and rescheduling a workout', () => {
  // Columns: title, action, the `isOptional` the backend answers, and whether the streak is
  // dropped. Day lists go in all four cases; the streak goes only where the answered workout is
  // required.
  test.each([
    ['removing a required workout', 'remove', false, true],
    ['removing an optional workout', 'remove', true, false],
    ['rescheduling a required workout', 'reschedule', false, true],
    ['rescheduling an optional workout', 'reschedule', true, false],
  ])('%s drops every day list; the streak goes: %p', async (_case, action, isOptional, dropsStreak) => {
    // Removing is an update that answers the status `hidden`, not a deletion, so both actions can
    // share one answer shape.
    const mock =
      action === 'remove'
        ? {
            request: { query: RemoveWorkoutDocument, variables: { id: '5' } },
            result: { data: workoutAnswer({ status: 'hidden', isOptional }) },
          }
        : {
            request: { query: RescheduleWorkoutDocument, variables: { id: '5', date: '2025-03-14' } },
            result: { data: workoutAnswer({ scheduledDate: '2025-03-14', isOptional }) },
          };
    const client = createTestClient([mock]);
    seedAccount(client, { currentStreak: 4 });
    seedDayLists(client);
    // Proves the two lists are really there first; otherwise the empty result at the end would
    // pass without anything being dropped.
    expect(cachedDayLists(client)).toHaveLength(2);

    // Both hooks are mounted on one client, but the single mock fits just the action under test.
    const { result } = renderHook(
      () => ({ remove: useRemoveWorkout(), reschedule: useRescheduleWorkout() }),
      { wrapper: apolloWrapper(client) },
    );
    await act(async () => {
      if (action === 'remove') await result.current.remove.removeWorkout('5');
      else await result.current.reschedule.rescheduleWorkout('5', '2025-03-14');
    });

    expect(cachedDayLists(client)).toEqual([]);
    // a dropped streak leaves the account incomplete, so it is read again
    expect(readAccount(client) === null).toBe(dropsStreak);
  });
});

describe('removing a workout: the answer and a failure', () => {
  // Seeds an account with streak 4, two day lists and the unstarted workout 5, then removes that
  // workout. It returns the outcome together with the status cached afterwards, so the success and
  // failure tests start from the same state.
  async function remove(mock: MockLink.MockedResponse) {
    const client = createTestClient([mock]);
    seedAccount(client, { currentStreak: 4 });
    seedDayLists(client);
    cacheWorkouts(client, { id: '5', status: 'unstarted', circuits: [] });
    const { result } = renderHook(() => useRemoveWorkout(), { wrapper: apolloWrapper(client) });
    let outcome: unknown;
    await act(async () => {
      // A rejection becomes the outcome's value, so `act` finishes normally and the cache can be
      // read after a failure as well.
      outcome = await result.current.removeWorkout('5').catch((error: unknown) => error);
    });
    // Reads the normalized record itself, not a query result, so the status is seen whether or not
    // a list still refers to the workout.
    const status = client.cache.readFragment<{ status: string | null }>({
      id: client.cache.identify({ __typename: 'UserWorkout', id: '5' }),
      fragment: gql`
        fragment RemovedStatus on UserWorkout {
          status
        }
      `,
    })?.status;
    return { client, result, outcome, status };
  }

  test('the cached workout takes the answered hidden status', async () => {
    const { status, result } = await remove({
      request: { query: RemoveWorkoutDocument, variables: { id: '5' } },
      result: { data: workoutAnswer({ status: 'hidden', isOptional: false }) },
    });
    expect(status).toBe('hidden');
    // The hook's own mutation state may arrive a render later than the promise, hence the wait.
    await waitFor(() => expect(result.current.data?.updateUserWorkout?.data?.id).toBe('5'));
  });

  test('a failed removal rejects, keeps the status, the day lists and the streak', async () => {
    const { client, outcome, status, result } = await remove({
      request: { query: RemoveWorkoutDocument, variables: { id: '5' } },
      error: new Error('Network request failed'),
    });
    expect(outcome).toBeInstanceOf(Error);
    // Still the seeded status: after a failure no trace of a removal may remain in the cache.
    expect(status).toBe('unstarted');
    expect(cachedDayLists(client)).toHaveLength(2);
    expect(readAccount(client)?.me.user.currentStreak).toBe(4);
    await waitFor(() => expect(result.current.error).toBeDefined());
  });
});

describe('scheduling extra workouts', () => {
  // Used both to seed the workout and to read it back. A fragment read gives null when a field is
  // missing, so the seed must write all three fields.
  const WORKOUT = gql`
    fragment Scheduled on UserWorkout {
      id
      scheduledDate
      isOptional
    }
  `;

  /** Workout 5 cached on 1 March beside two day lists, and the hook that moves it to the 14th. */
  function moveToThe14th(mock: Omit<MockLink.MockedResponse, 'request'>) {
    // The request is fixed here and the caller adds the outcome: a result, or an error with a
    // delay.
    const client = createTestClient([
      {
        request: { query: ScheduleUserWorkoutDocument, variables: { id: '5', date: '2025-03-14' } },
        ...mock,
      },
    ]);
    // No id is passed: the cache derives `UserWorkout:5` from the data's `__typename` and `id`.
    client.cache.writeFragment({
      fragment: WORKOUT,
      data: { __typename: 'UserWorkout', id: '5', scheduledDate: '2025-03-01', isOptional: false },
    });
    seedDayLists(client);
    const { result } = renderHook(() => useScheduleUserWorkout(), { wrapper: apolloWrapper(client) });
    let sent: Promise<unknown> = Promise.resolve();
    // This `act` is synchronous and the promise is handed back unawaited, so the caller gets
    // control while the answer is still pending and can look at the optimistic state.
    act(() => {
      sent = result.current.scheduleUserWorkout('5', '2025-03-14').catch((error: unknown) => error);
    });
    return { client, sent };
  }

  test('an existing workout shows on its new day at once, and the day lists are dropped', async () => {
    const { client, sent } = moveToThe14th({
      result: { data: workoutAnswer({ scheduledDate: '2025-03-14', isOptional: true }) },
    });
    // before the answer: only the optimistic layer holds the new day
    expect(client.cache.readFragment({ id: 'UserWorkout:5', fragment: WORKOUT }, true)).toMatchObject({
      scheduledDate: '2025-03-14',
      isOptional: true,
    });
    // Without the second argument the read skips the optimistic layer: the stored record keeps 1
    // March until the backend agrees.
    expect(client.cache.readFragment({ id: 'UserWorkout:5', fragment: WORKOUT })).toMatchObject({
      scheduledDate: '2025-03-01',
    });
    // Lets the answer arrive; now the lists are gone from the stored cache, not just from the
    // optimistic layer.
    await act(() => sent);
    expect(cachedDayLists(client)).toEqual([]);
  });

  test('a refused move takes back the optimistic day and the dropped day lists, and rejects', async () => {
    // The 50 ms delay holds the refusal back, so the check of the optimistic state runs before the
    // rollback.
    const { client, sent } = moveToThe14th({ delay: 50, error: new Error('Network request failed') });
    // the seeded list as the layer on top (optimistic edits included) reads it
    const dayList = () =>
      client.cache.readQuery(
        {
          query: gql`
            query SeedDayList($startDate: Date!, $endDate: Date!) {
              userWorkoutsBetweenTwoDates(startDate: $startDate, endDate: $endDate, excludeStatus: hidden) {
                id
              }
            }
          `,
          variables: { startDate: '2025-03-09', endDate: '2025-03-15' },
        },
        true,
      );
    // the optimistic answer drops the day lists already
    expect(dayList()).toBeNull();
    await act(async () => {
      expect(await sent).toBeInstanceOf(Error);
    });
    // Read with the optimistic layer included, so the old day and the old `isOptional` show that
    // the layer itself was taken away.
    expect(client.cache.readFragment({ id: 'UserWorkout:5', fragment: WORKOUT }, true)).toMatchObject({
      scheduledDate: '2025-03-01',
      isOptional: false,
    });
    // The lists were dropped in the optimistic layer alone, so removing it brings them back
    // without a new request.
    expect(cachedDayLists(client)).toHaveLength(2);
    expect(dayList()).not.toBeNull();
  });

  test('a template workout answers the new workout id, or null after a failure written to the console', async () => {
    // One client with one answer per template: 31 succeeds with the new workout's id 88, 32 fails.
    const client = createTestClient([
      {
        request: { query: ScheduleTemplateWorkoutDocument, variables: { id: '31', date: '2025-03-14' } },
        result: { data: { scheduleBonusWorkout: { __typename: 'UserWorkoutEntity', id: '88' } } },
      },
      {
        request: { query: ScheduleTemplateWorkoutDocument, variables: { id: '32', date: '2025-03-14' } },
        error: new Error('Network request failed'),
      },
    ]);
    seedDayLists(client);
    // The failing call is expected to write to the console; the replacement keeps the test output
    // quiet and records the text for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useScheduleTemplateWorkout(), { wrapper: apolloWrapper(client) });

    await act(async () => {
      await expect(result.current.scheduleTemplateWorkout('31', '2025-03-14')).resolves.toBe('88');
    });
    expect(cachedDayLists(client)).toEqual([]);
    await act(async () => {
      // Unlike moving an existing workout, a failure here resolves to null, so callers must test
      // the id instead of catching.
      await expect(result.current.scheduleTemplateWorkout('32', '2025-03-14')).resolves.toBeNull();
    });
    // The leading line break and two spaces show that the error is written as indented JSON; the
    // rest of the text is left open.
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('\n  "message": "Network request failed"'),
    );
    consoleError.mockRestore();
  });
});

describe('the finished-workout count', () => {
  test('counts only finished workouts', () => {
    // A null status gets the id `none`. The cast lets statuses other than `finished` through the
    // narrow type.
    const entry = (status: string | null) => ({
      __typename: 'UserWorkoutEntity' as const,
      id: status ?? 'none',
      attributes: { __typename: 'UserWorkout' as const, status: status as 'finished' | null },
    });
    // Six entries, two of them finished: the entry without a status and the null entry must be
    // passed over without throwing.
    expect(
      countFinishedWorkouts([
        entry('finished'),
        entry('started'),
        entry('unstarted'),
        entry('finished'),
        entry(null),
        null,
      ]),
    ).toBe(2);
    // A list that has not loaded counts as zero.
    expect(countFinishedWorkouts(undefined)).toBe(0);
  });
});

describe('finishing a workout', () => {
  // The full answer of a finish. Only the challenge updates vary, as they decide whether the
  // challenge events are read again.
  const finished = (challengeUpdates: object[]) => ({
    data: {
      finishWorkoutWithResult: {
        __typename: 'UserWorkoutResult',
        totalLbsLiftedAllTime: 100000,
        totalLbsLiftedInWorkout: 8000,
        totalWorkouts: 40,
        streakLength: 5,
        workoutDuration: 3600,
        wasStreakExtended: true,
        challengeUpdates,
      },
    },
  });

  // The last column is the expected number of event reads: one when the answer lists a moved
  // challenge, none when the list is empty.
  test.each([
    [
      'with challenge updates',
      [{ __typename: 'ChallengeUpdate', id: '55', completedAt: null, completedWorkouts: 3 }],
      1,
    ],
    ['without challenge updates', [], 0],
  ])(
    '%s reads the account again, and the published events only when a challenge moved',
    async (_case, updates, eventReads) => {
      // A result given as a function runs each time its mock is used, so its call count is the
      // number of reads that reached the backend.
      const events$ = jest.fn(() => ({
        data: { challengeEvents: { __typename: 'ChallengeEventEntityResponseCollection', data: [] } },
      }));
      const me$ = jest.fn(() => ({ data: { me: null } }));
      // The event query is matched whatever its variables. The account mock may be used twice:
      // once for the watcher below and once for the read after the finish.
      const client = createTestClient([
        { request: { query: FinishWorkoutDocument, variables: { id: '5' } }, result: finished(updates) },
        { request: { query: ActiveChallengeEventDocument, variables: () => true }, result: events$ },
        { request: { query: MeDocument }, result: me$, maxUsageCount: 2 },
      ]);
      // the account is on screen, so "me" is an active query to refetch
      const watching = client.watchQuery({ query: MeDocument }).subscribe(() => {});
      const { result } = renderHook(() => useFinishWorkout(), { wrapper: apolloWrapper(client) });
      // The extra 10 ms give the reads started by the finish time to reach the mocks; without them
      // a count of zero could merely mean too early.
      await act(async () => {
        await result.current.finishWorkout('5');
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      // The watcher's first read plus the one the finish causes.
      expect(me$).toHaveBeenCalledTimes(2);
      expect(events$).toHaveBeenCalledTimes(eventReads);
      watching.unsubscribe();
    },
  );

  // Asks for the fields the finish changes, plus the user's name and email. `readQuery` gives null
  // if one of them is missing from the cache.
  const USER_FIELDS = gql`
    query FinishedUserFields {
      me {
        user {
          username
          email
          currentStreak
          lastWorkoutDate
          totalLbsLifted
          totalWorkouts
        }
      }
    }
  `;
  const WORKOUT_END = gql`
    fragment WorkoutEnd on UserWorkout {
      status
      endedAt
    }
  `;

  // Loads an account and caches workout 5 as started, finishes it with the given answer, and
  // returns the outcome, the cached workout and user, and the number of account reads. Success and
  // failure can then be compared from one starting point.
  async function finishStartedWorkout(answer: MockLink.MockedResponse) {
    const account = {
      apiVersion: 2,
      currentStreak: 4,
      lastWorkoutDate: null,
      totalLbsLifted: 92000,
      totalWorkouts: 39,
    };
    // The same old account is answered on both reads, totals included, which matters for when the
    // cache is looked at below.
    const me$ = jest.fn(() => meMock(account).result);
    const client = createTestClient([{ ...meMock(account), result: me$, maxUsageCount: 2 }, answer]);
    cacheWorkouts(client, { id: '5', status: 'started', circuits: [] });
    const watching = client.watchQuery({ query: MeDocument }).subscribe(() => {});
    // The finish must not start before the account has been asked for, or the first read could be
    // mistaken for the one it causes.
    await waitFor(() => expect(me$).toHaveBeenCalledTimes(1));
    const { result } = renderHook(() => useFinishWorkout(), { wrapper: apolloWrapper(client) });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.finishWorkout('5').then(
        () => 'resolved',
        (error: unknown) => error,
      );
    });
    // Taken before the wait below: the second account read answers streak 4 and 39 workouts again
    // and would overwrite the totals the finish has just written.
    const seen = {
      outcome,
      workout: client.readFragment<{ status: string; endedAt: string }>({
        id: 'UserWorkout:5',
        fragment: WORKOUT_END,
      }),
      user: client.readQuery<{ me: { user: object } }>({ query: USER_FIELDS })?.me.user,
    };
    // Time for a possible second account read, so that the count returned covers it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    watching.unsubscribe();
    return { ...seen, meReads: me$.mock.calls.length };
  }

  test("the workout is finished now, in local time, and the account takes the answer's totals", async () => {
    const { outcome, workout, user, meReads } = await finishStartedWorkout({
      request: { query: FinishWorkoutDocument, variables: { id: '5' } },
      result: finished([]),
    });
    expect(outcome).toBe('resolved');
    // the tests run in New York: the offset is written, not Z
    expect(workout?.endedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-0[45]:00$/);
    // Parsing the written offset must give the current moment; the 5 seconds allow for a slow run.
    expect(Math.abs(Date.parse(workout?.endedAt ?? '') - Date.now())).toBeLessThan(5000);
    expect(workout?.status).toBe('finished');
    // From the seeded 4, 92000 and 39 to the answered 5, 100000 and 40. The last workout date is
    // the very string stored as the workout's end.
    expect(user).toMatchObject({
      currentStreak: 5,
      lastWorkoutDate: workout?.endedAt,
      totalLbsLifted: 100000,
      totalWorkouts: 40,
    });
    expect(meReads).toBe(2);
  });

  // The status, the end time and the totals must be as seeded, and the count of one is the
  // watcher's own first read: a failure causes no further one.
  test('a failed finish rejects and changes and reads nothing', async () => {
    const { outcome, workout, user, meReads } = await finishStartedWorkout({
      request: { query: FinishWorkoutDocument, variables: { id: '5' } },
      error: new Error('Network request failed'),
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(workout).toEqual({ __typename: 'UserWorkout', status: 'started', endedAt: null });
    expect(user).toMatchObject({ currentStreak: 4, lastWorkoutDate: null, totalWorkouts: 39 });
    expect(meReads).toBe(1);
  });
});

describe('rebuilding a workout', () => {
  test('sends an empty context without re-choosing; the answer replaces the cached workout', async () => {
    // The old record holds set O1 and the rebuilt one N1, so the id alone tells which circuits are
    // cached.
    const rebuilt = workoutRecord({ id: '5', circuits: [{ slots: [{ sets: [work('N1')] }] }] });
    // Matching on exact variables makes the mock check the defaults: called with just an id, the
    // hook must send `{}` and `false`.
    const client = createTestClient([
      {
        request: { query: RebuildWorkoutDocument, variables: { id: '5', context: {}, rechoose: false } },
        result: { data: { rebuildUserWorkout: rebuilt } },
      },
    ]);
    cacheWorkouts(client, { id: '5', circuits: [{ slots: [{ sets: [work('O1')] }] }] });
    const { result } = renderHook(() => useRebuildWorkout(), { wrapper: apolloWrapper(client) });
    await act(() => result.current.rebuildWorkout('5'));
    const cached = client.readFragment({
      id: 'UserWorkout:5',
      fragment: WorkoutDetailFields,
      fragmentName: 'WorkoutDetailFields',
    });
    // N1 alone: the answered circuits replace the cached ones. Had the lists been merged, O1 would
    // still be among them.
    expect(cached?.circuits?.[0]?.exercises?.[0]?.sets?.map((set) => set?.id)).toEqual(['N1']);
  });
});

describe('loading one workout', () => {
  // Entity and attributes carry the same id, as the first test expects both to be readable from
  // `workout`.
  const answer = (id: string) => ({
    request: { query: GetUserWorkoutDocument, variables: { id } },
    result: {
      data: {
        userWorkout: {
          __typename: 'UserWorkoutEntityResponse',
          data: { __typename: 'UserWorkoutEntity', id, attributes: workoutRecord({ id, circuits: [] }) },
        },
      },
    },
  });

  test('gives the entity with its attributes', async () => {
    const client = createTestClient([answer('5')]);
    const { result } = renderHook(() => useUserWorkout('5'), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.workout).toMatchObject({ id: '5', attributes: { id: '5' } }));
  });

  // The first case relies on the hook's own skip; in the second the id is valid and the caller's
  // option alone holds the query back.
  test.each([
    ['without an id', undefined, {}],
    ['when the caller skips it', '5', { skip: true }],
  ])('sends nothing %s', async (_case, id, options) => {
    const sent = jest.fn(() => answer('5').result);
    const client = createTestClient([{ ...answer('5'), result: sent }]);
    const { result } = renderHook(() => useUserWorkout(id, options), { wrapper: apolloWrapper(client) });
    // A request would leave during this pause, so the check below does not pass just because it
    // ran early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent).not.toHaveBeenCalled();
    // Null rather than undefined, whatever the reason nothing was loaded.
    expect(result.current.workout).toBeNull();
  });
});
