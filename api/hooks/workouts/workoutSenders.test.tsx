import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import {
  ActiveChallengeEventDocument,
  FinishWorkoutDocument,
  MeDocument,
  RemoveWorkoutDocument,
  RescheduleWorkoutDocument,
  ScheduleTemplateWorkoutDocument,
  ScheduleUserWorkoutDocument,
} from '@/api/generated/graphql';
import { countFinishedWorkouts } from '@/api/hooks/workouts/useFinishedWorkoutCount';
import { useFinishWorkout } from '@/api/hooks/workouts/useFinishWorkout';
import { useRemoveWorkout } from '@/api/hooks/workouts/useRemoveWorkout';
import { useRescheduleWorkout } from '@/api/hooks/workouts/useRescheduleWorkout';
import { useScheduleTemplateWorkout } from '@/api/hooks/workouts/useScheduleTemplateWorkout';
import { useScheduleUserWorkout } from '@/api/hooks/workouts/useScheduleUserWorkout';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { cachedDayLists, readAccount, seedAccount, seedDayLists } from '@/test/cacheFixtures';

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
  test.each([
    ['removing a required workout', 'remove', false, true],
    ['removing an optional workout', 'remove', true, false],
    ['rescheduling a required workout', 'reschedule', false, true],
    ['rescheduling an optional workout', 'reschedule', true, false],
  ])('%s drops every day list; the streak goes: %p', async (_case, action, isOptional, dropsStreak) => {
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
    expect(cachedDayLists(client)).toHaveLength(2);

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

describe('scheduling extra workouts', () => {
  test('an existing workout shows on its new day at once, and the day lists are dropped', async () => {
    const client = createTestClient([
      {
        request: { query: ScheduleUserWorkoutDocument, variables: { id: '5', date: '2025-03-14' } },
        result: { data: workoutAnswer({ scheduledDate: '2025-03-14', isOptional: true }) },
      },
    ]);
    const WORKOUT = gql`
      fragment Scheduled on UserWorkout {
        id
        scheduledDate
        isOptional
      }
    `;
    client.cache.writeFragment({
      fragment: WORKOUT,
      data: { __typename: 'UserWorkout', id: '5', scheduledDate: '2025-03-01', isOptional: false },
    });
    seedDayLists(client);
    const { result } = renderHook(() => useScheduleUserWorkout(), { wrapper: apolloWrapper(client) });

    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = result.current.scheduleUserWorkout('5', '2025-03-14');
    });
    // before the answer: only the optimistic layer holds the new day
    expect(client.cache.readFragment({ id: 'UserWorkout:5', fragment: WORKOUT }, true)).toMatchObject({
      scheduledDate: '2025-03-14',
      isOptional: true,
    });
    expect(client.cache.readFragment({ id: 'UserWorkout:5', fragment: WORKOUT })).toMatchObject({
      scheduledDate: '2025-03-01',
    });
    await act(() => sent);
    expect(cachedDayLists(client)).toEqual([]);
  });

  test('a template workout answers the new workout id, or null after a failure written to the console', async () => {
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
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useScheduleTemplateWorkout(), { wrapper: apolloWrapper(client) });

    await act(async () => {
      await expect(result.current.scheduleTemplateWorkout('31', '2025-03-14')).resolves.toBe('88');
    });
    expect(cachedDayLists(client)).toEqual([]);
    await act(async () => {
      await expect(result.current.scheduleTemplateWorkout('32', '2025-03-14')).resolves.toBeNull();
    });
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('\n  "message": "Network request failed"'),
    );
    consoleError.mockRestore();
  });
});

describe('the finished-workout count', () => {
  test('counts only finished workouts', () => {
    const entry = (status: string | null) => ({
      __typename: 'UserWorkoutEntity' as const,
      id: status ?? 'none',
      attributes: { __typename: 'UserWorkout' as const, status: status as 'finished' | null },
    });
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
    expect(countFinishedWorkouts(undefined)).toBe(0);
  });
});

describe('finishing a workout', () => {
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
      const events$ = jest.fn(() => ({
        data: { challengeEvents: { __typename: 'ChallengeEventEntityResponseCollection', data: [] } },
      }));
      const me$ = jest.fn(() => ({ data: { me: null } }));
      const client = createTestClient([
        { request: { query: FinishWorkoutDocument, variables: { id: '5' } }, result: finished(updates) },
        { request: { query: ActiveChallengeEventDocument, variables: () => true }, result: events$ },
        { request: { query: MeDocument }, result: me$, maxUsageCount: 2 },
      ]);
      // the account is on screen, so "me" is an active query to refetch
      const watching = client.watchQuery({ query: MeDocument }).subscribe(() => {});
      const { result } = renderHook(() => useFinishWorkout(), { wrapper: apolloWrapper(client) });
      await act(async () => {
        await result.current.finishWorkout('5');
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(me$).toHaveBeenCalledTimes(2);
      expect(events$).toHaveBeenCalledTimes(eventReads);
      watching.unsubscribe();
    },
  );
});
