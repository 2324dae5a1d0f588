/*
 * Opens a workout route over a cache filled by hand and checks what the hook reads from it and
 * what its lookups answer. The workout's circuits are flattened into one order of set ids, and the
 * next, last logged and first incomplete sets are positions in that order combined with each set's
 * `isLogged`. The account's `apiVersion` chooses the fields that are read, so the setup waits for
 * `me` before any test looks. The warm-up flag lives outside the cache in a reactive variable
 * shared by all the tests, and it is put back after each one.
 */
import { gql } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import { IS_SET_LOGGED } from '@/api/documents/workoutFragments';
import { LogSetDocument } from '@/api/generated/graphql';
import { useLogSet } from '@/api/hooks/exercises/useLogSet';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { cacheWorkouts, renderWorkoutRoute, warmup, work, type WorkoutSpec } from '@/test/workoutCache';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';

// a warm-up circuit, then circuits that order as AW1, A1, B1, A2, B2, A3, C1, C2
const WORKOUT: WorkoutSpec = {
  id: 'W',
  scheduledDate: '2025-03-14',
  circuits: [
    { isWarmup: true, slots: [{ sets: [work('X1')] }] },
    {
      slots: [
        { sets: [warmup('AW1'), warmup('AW2'), work('A1'), work('A2'), work('A3')] },
        { sets: [work('B1'), work('B2')] },
      ],
    },
    { slots: [{ sets: [work('C1'), work('C2')] }] },
  ],
};

/**
 * Builds a copy, so the shared `WORKOUT` stays as it is between tests. Sets not named are written
 * as not logged, and an id that matches no set has no effect.
 */
const withLogged = (spec: WorkoutSpec, logged: string[]): WorkoutSpec => ({
  ...spec,
  circuits: spec.circuits.map((circuit) => ({
    ...circuit,
    slots: circuit.slots.map((slot) => ({
      ...slot,
      sets: slot.sets.map((set) => ({ ...set, isLogged: logged.includes(set.id) })),
    })),
  })),
});

async function openWorkout({
  spec = WORKOUT,
  apiVersion = 2,
  url = '/workout/W',
  mocks = [],
}: {
  /**
   * Null is not the same as leaving the option out, since defaults replace only undefined: `spec:
   * null` caches no workout, and `apiVersion: null` reaches the account's answer as null.
   */
  spec?: WorkoutSpec | null;
  apiVersion?: number | null;
  url?: string;
  mocks?: MockLink.MockedResponse[];
} = {}) {
  const client = createTestClient([meMock({ apiVersion }), ...mocks]);
  if (spec) cacheWorkouts(client, spec);
  // `logSet` comes from the same render and client as the lookups, so a test can log a set and
  // query the order within one handler.
  const { seen } = renderWorkoutRoute(client, () => ({ ...useWorkout(), logSet: useLogSet().logSet }), url);
  // the account's generation is known once `me` has answered
  await waitFor(() =>
    expect(
      (client.cache.extract() as Record<string, { me?: unknown } | undefined>).ROOT_QUERY?.me,
    ).toBeDefined(),
  );
  // `me` can be in the cache before the hook has rendered with it; the empty act lets those
  // updates finish.
  await act(async () => {});
  return { client, seen };
}

afterEach(() => {
  // Left at true, the flag would carry into the next test, and one that expects the wait for the
  // warm-up would get `AW1` instead of null.
  warmupIsDoneVar(false);
});

describe('reading the open workout', () => {
  test.each([
    ['apiVersion 2 reads the second-generation fields', 2, true],
    ['a later apiVersion reads them too', 3, true],
    ['apiVersion 1 reads the first-generation fields', 1, false],
    ['an account without apiVersion counts as the first generation', null, false],
  ])('%s', async (_case, apiVersion, isSecond) => {
    const { seen } = await openWorkout({ apiVersion });
    const workout = seen.current.workout as Record<string, unknown>;
    expect(workout.id).toBe('W');
    // `in` asks whether the field was read at all, so one that is present but null still counts.
    // `scheduledDate` marks the second generation's fields and `focus` the first's.
    expect('scheduledDate' in workout).toBe(isSecond);
    expect('focus' in workout).toBe(!isSecond);
  });

  test('a workout the cache does not hold: no workout, an empty order and null lookups', async () => {
    // `W` is cached here all the same; the route names another id, so the hook must follow the
    // route and not whatever workout the cache happens to hold.
    const { seen } = await openWorkout({ url: '/workout/ELSEWHERE' });
    // With the flag set, a null from `getNextSet` can only come from the absent workout and not
    // from waiting for the warm-up.
    warmupIsDoneVar(true);
    const open = seen.current;
    expect(open.workout).toBeNull();
    expect(open.getOrderedSets()).toEqual([]);
    expect([
      open.getLastLoggedSet(),
      open.getNextSet(),
      open.getNextSet('A1'),
      open.getFirstIncompleteSet(),
      open.getSetEntities('A1'),
    ]).toEqual([null, null, null, null, null]);
  });

  test('a workout the cache holds in part gives those parts', async () => {
    const { client, seen } = await openWorkout({ spec: null });
    // Writes only an id and a status. The hook hands on such a partial workout, where `useBlock`
    // and `useWarmup` return null until their record is complete.
    await act(async () =>
      client.writeFragment({
        fragment: gql`
          fragment ListedWorkout on UserWorkout {
            id
            status
          }
        `,
        data: { __typename: 'UserWorkout', id: 'W', status: 'started' },
      }),
    );
    await waitFor(() => expect(seen.current.workout).toMatchObject({ id: 'W', status: 'started' }));
    // Circuits that are not cached read as an empty order, so callers need no check of their own
    // before asking for it.
    expect(seen.current.getOrderedSets()).toEqual([]);
  });

  test('the workout follows the cache, and the lookups change only with it', async () => {
    const { client, seen } = await openWorkout();
    // Kept from this render so that later ones can be compared by identity; callbacks and effects
    // that list a lookup as a dependency rerun when it changes.
    const { getOrderedSets, getNextSet } = seen.current;
    // How the order comes about: the warm-up circuit's `X1` is left out, and of the warm-up steps
    // `AW1` and `AW2` only the first is kept. The slots of a circuit then take turns, giving A1,
    // B1, A2, B2, and A3 alone because the second slot has no third set. The next circuit follows
    // with C1 and C2.
    expect(getOrderedSets()).toEqual(['AW1', 'A1', 'B1', 'A2', 'B2', 'A3', 'C1', 'C2']);

    // a change elsewhere in the cache leaves the lookups as they were
    await act(async () => cacheWorkouts(client, { id: 'OTHER', circuits: [] }));
    expect(seen.current.getNextSet).toBe(getNextSet);

    // a rebuilt workout: same shape, other sets
    const rebuilt = WORKOUT.circuits.map((circuit, c) => ({
      slots: circuit.slots.map((slot, s) => ({ sets: slot.sets.map((_set, i) => work(`Z${c}${s}${i}`)) })),
    }));
    await act(async () => cacheWorkouts(client, { ...WORKOUT, circuits: rebuilt }));
    // `Z100` is circuit 1, slot 0, set 0 counted from zero, the place `AW1` held before.
    await waitFor(() => expect(seen.current.getOrderedSets()).toContain('Z100'));
    expect(seen.current.getNextSet).not.toBe(getNextSet);
  });
});

describe('the next set', () => {
  test('waits for the warm-up while nothing is logged and the warm-up is not done', async () => {
    const { seen } = await openWorkout();
    // Null here means "not yet" and not "finished": the workout has a warm-up circuit, no set is
    // logged and the flag is false.
    expect(seen.current.getNextSet()).toBeNull();
    warmupIsDoneVar(true);
    // read at call time: the same lookup answers differently once the flag is set
    expect(seen.current.getNextSet()).toBe('AW1');
  });

  test('without a warm-up circuit the first set of the order comes first', async () => {
    // Dropping the first circuit removes `X1`, so there is no warm-up to wait for although the
    // flag is still false.
    const { seen } = await openWorkout({ spec: { ...WORKOUT, circuits: WORKOUT.circuits.slice(1) } });
    expect(seen.current.getNextSet()).toBe('AW1');
  });

  test.each([
    ['the last set', 'C2', null],
    ['a set outside the order (a warm-up set after the first)', 'AW2', 'AW1'],
    ['an unknown id', 'nope', 'AW1'],
    ['a logged set, even when the next one is logged too', 'A1', 'B1'],
    ['a warm-up step', 'AW1', 'A1'],
  ])('after %s', async (_case, setId, expected) => {
    const { seen } = await openWorkout({ spec: withLogged(WORKOUT, ['A1', 'B1']) });
    // With an id the lookup goes by position alone and does not skip logged sets: after `A1` comes
    // `B1`, logged or not. The last set has no successor and gives null, while an id missing from
    // the order leads back to its start.
    expect(seen.current.getNextSet(setId)).toBe(expected);
  });

  test('without an id, the set after the last logged one, whatever the warm-up flag', async () => {
    // The flag is false here, but a logged set shows the workout is under way, so the lookup moves
    // on from `A1` and does not wait.
    const { seen } = await openWorkout({ spec: withLogged(WORKOUT, ['A1']) });
    expect(seen.current.getNextSet()).toBe('B1');
  });
});

describe('the last logged set and the first incomplete set', () => {
  test('"last" is the latest in the order, not the latest logged', async () => {
    // A2 stands after B1 in the order, though B1 may have been logged later
    const { seen } = await openWorkout({ spec: withLogged(WORKOUT, ['A1', 'A2', 'B1']) });
    // In AW1, A1, B1, A2, B2 the furthest logged set is `A2`, so the next one is `B2`. Going by
    // the time of logging could have led back to `A2`, which is already done.
    expect(seen.current.getLastLoggedSet()).toBe('A2');
    expect(seen.current.getNextSet()).toBe('B2');
  });

  test('the first incomplete set passes over warm-up steps and logged sets', async () => {
    const { seen } = await openWorkout({ spec: withLogged(WORKOUT, ['A1']) });
    expect(seen.current.getFirstIncompleteSet()).toBe('B1');
  });

  test('with every work set logged nothing is incomplete; with none, nothing is logged', async () => {
    // `X1`, `AW1` and `AW2` are left out on purpose: warm-up sets that were never logged must not
    // keep the workout incomplete.
    const all = ['A1', 'A2', 'A3', 'B1', 'B2', 'C1', 'C2'];
    const done = await openWorkout({ spec: withLogged(WORKOUT, all) });
    expect(done.seen.current.getFirstIncompleteSet()).toBeNull();
    expect(done.seen.current.getLastLoggedSet()).toBe('C2');

    // A second render with a client and cache of its own, so nothing logged in the first one
    // carries over.
    const fresh = await openWorkout();
    expect(fresh.seen.current.getLastLoggedSet()).toBeNull();
    // `A1` and not `AW1`: a warm-up step can be the next set but is never the first incomplete
    // one.
    expect(fresh.seen.current.getFirstIncompleteSet()).toBe('A1');
  });

  test('a set logged a moment ago counts before the backend answers', async () => {
    // The mock accepts any variables, so the test does not depend on what `logSet` sends beyond
    // the values given here.
    const { client, seen } = await openWorkout({
      mocks: [
        {
          request: { query: LogSetDocument, variables: () => true },
          result: () => ({
            data: {
              logSet: {
                __typename: 'UserExerciseSet',
                id: 'A1',
                difficulty: 2,
                isLogged: true,
                missedAttempts: 0,
                newBests: null,
                performedDistance: null,
                performedDuration: null,
                performedValue: '5',
                performedWeight: 135,
                newGoalPerformanceBest: null,
              },
            },
          }),
        },
      ],
    });
    // The handler is synchronous, so no render comes between the log and the lookups. They can
    // only see `A1` as logged by reading the cache when called, including the optimistic write.
    act(() => {
      void seen.current.logSet({ id: 'A1', difficulty: 2, missedAttempts: 0, performedValue: '5' });
      // in the same handler that sent the log, as the set screen moves on
      expect(seen.current.getLastLoggedSet()).toBe('A1');
      expect(seen.current.getNextSet()).toBe('B1');
      expect(seen.current.getFirstIncompleteSet()).toBe('B1');
    });
    // the confirmed data, without the optimistic layer
    const confirmedIsLogged = () =>
      client.readFragment({ id: 'UserExerciseSet:A1', fragment: IS_SET_LOGGED })?.isLogged;
    // Still false, which shows that the answers above came from the optimistic layer; it turns
    // true once the mocked answer is written.
    expect(confirmedIsLogged()).toBe(false);
    await waitFor(() => expect(confirmedIsLogged()).toBe(true));
  });
});

describe('finding a set of the open workout', () => {
  test('gives its circuit, slot, exercise and set', async () => {
    const { seen } = await openWorkout();
    // The ids count from zero: `B2` sits in the second circuit (`c1`), after the warm-up circuit,
    // and in that circuit's second slot (`s1`, with exercise `e1`).
    expect(seen.current.getSetEntities('B2')).toMatchObject({
      circuit: { id: 'W-c1' },
      circuitItem: { id: 'W-c1-s1' },
      exercise: { id: 'W-c1-e1' },
      set: { id: 'B2', isLogged: false },
    });
  });
});
