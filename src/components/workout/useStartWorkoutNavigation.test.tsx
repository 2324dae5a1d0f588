/*
 * Presses start on a routed overview screen and checks three things together: how many start
 * requests went out, which screen is open and how the promise ended. The first group answers
 * through mocks and covers the choice between warm-up, first set and staying, along with double
 * presses and refused starts. The last test runs the app's own client over a fake transport,
 * because a start replaced by a finish is dropped in the client's links and not in the hook.
 * Answers arrive on a fake clock, so each test has to advance it before awaiting a result.
 */
import type { MockLink } from '@apollo/client/testing';
import { router } from 'expo-router';
import { act, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { createGraphQLClient } from '@/api/client';
import { FinishWorkoutDocument, StartWorkoutDocument } from '@/api/generated/graphql';
import { useUser } from '@/api/hooks/account/useUser';
import { createTestClient } from '@/test/apollo';
import { fakeTransport } from '@/test/fakeTransport';
import { secureStoreData } from '@/test/secureStoreFake';
import { meMock } from '@/test/meAnswer';
import {
  cacheWorkouts,
  renderWorkoutRoute,
  SET_SCREEN,
  WARMUP_SCREEN,
  warmup,
  work,
  type CircuitSpec,
} from '@/test/workoutCache';
import { useStartGuard } from '@/src/components/workout/useStartGuard';
import { useStartWorkoutNavigation } from '@/src/components/workout/useStartWorkoutNavigation';

/**
 * `AW1` is a warm-up step inside a work circuit, which is not the same as a circuit marked
 * `isWarmup`. It counts as a work circuit's first set, so the tests expect `AW1` and not `A1`.
 */
const WORK_CIRCUIT: CircuitSpec = { slots: [{ sets: [warmup('AW1'), work('A1')] }, { sets: [work('B1')] }] };

/**
 * Passing null for `circuits` leaves the workout out of the cache, while an empty list caches a
 * workout without sets.
 */
async function openOverview(circuits: CircuitSpec[] | null, answer: boolean | null = true) {
  // Serves as the mock's result function, so its call count is the number of start requests that
  // were answered.
  const sent = jest.fn(() => ({ data: { startWorkout: answer } }));
  // The start may be answered twice because one test presses again after a refusal; by default a
  // mock is used up by its first request.
  const mocks: MockLink.MockedResponse[] = [
    meMock({ apiVersion: 2 }),
    { request: { query: StartWorkoutDocument, variables: { id: 'W' } }, result: sent, maxUsageCount: 2 },
  ];
  const client = createTestClient(mocks);
  if (circuits) cacheWorkouts(client, { id: 'W', circuits });
  const { seen } = renderWorkoutRoute(
    client,
    () => ({ ...useStartWorkoutNavigation(), loadingUser: useUser().loading }),
    '/workout/W',
  );
  // The account's `apiVersion` decides which fields the workout is read with, so a press before
  // `me` has answered could work from the wrong ones.
  await waitFor(() => expect(seen.current.loadingUser).toBe(false));
  return { seen, sent };
}

/** Presses start (`times` times in one handler) and lets the answer come in. */
async function pressStart(seen: { current: ReturnType<typeof useStartWorkoutNavigation> }, times = 1) {
  // Taken once, so that repeated presses share one callback, as two taps do before the screen
  // renders again.
  const { startWorkoutAndNavigate } = seen.current;
  // A rejection is kept as a value, so a failed start comes back as its Error and `Promise.all`
  // still resolves.
  const outcomes: Promise<unknown>[] = [];
  act(() => {
    for (let press = 0; press < times; press += 1) {
      outcomes.push(
        startWorkoutAndNavigate().then(
          () => 'resolved',
          (error: unknown) => error,
        ),
      );
    }
  });
  // The answer is due on the fake clock, so awaiting the outcomes before advancing it would hang.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return Promise.all(outcomes);
}

describe('starting and opening the workout', () => {
  test.each([
    [
      'a warm-up circuit whose first slot has a set opens the warm-up',
      [{ isWarmup: true, slots: [{ sets: [work('X1')] }] }, WORK_CIRCUIT],
      '/workout/W/warmup/W',
      WARMUP_SCREEN,
    ],
    // the first set of the first slot, though the order begins with that slot's warm-up step
    [
      'without a warm-up circuit, the first set of the first work circuit',
      [WORK_CIRCUIT],
      '/workout/W/set/AW1',
      SET_SCREEN,
    ],
    [
      'a warm-up circuit without sets counts as none',
      [{ isWarmup: true, slots: [{ sets: [] }] }, WORK_CIRCUIT],
      '/workout/W/set/AW1',
      SET_SCREEN,
    ],
    ['with neither it starts and stays', [], '/workout/W', 'overview'],
  ])('%s', async (_case, circuits, pathname, shown) => {
    const { seen, sent } = await openOverview(circuits);
    // The start is sent in every row, even with no set to open: the hook needs only the workout's
    // id to start, and the sets matter afterwards.
    expect(await pressStart(seen)).toEqual(['resolved']);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname(pathname);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the first ids are offered to the screens', async () => {
    const { seen } = await openOverview([{ isWarmup: true, slots: [{ sets: [work('X1')] }] }, WORK_CIRCUIT]);
    // `X1` only decides that the warm-up opens; the route itself carries `W` as its `warmupId`.
    expect(seen.current).toMatchObject({ firstWarmupSetId: 'X1', firstNonWarmupSet: 'AW1' });
  });

  test('a double press sends one start and opens the warm-up once', async () => {
    const { seen, sent } = await openOverview([
      { isWarmup: true, slots: [{ sets: [work('X1')] }] },
      WORK_CIRCUIT,
    ]);
    // The second call returns at the hook's ref check, so it resolves without sending or opening
    // anything.
    expect(await pressStart(seen, 2)).toEqual(['resolved', 'resolved']);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/workout/W/warmup/W');
    // One step back must reach the overview; a second push would have left another warm-up screen
    // in between.
    act(() => router.back());
    expect(screen).toHavePathname('/workout/W');
  });

  test.each([
    ['an answer of false', false],
    ['no answer', null],
  ])('after %s it rejects and stays; a later press tries again', async (_case, answer) => {
    const { seen, sent } = await openOverview([WORK_CIRCUIT], answer);
    const [outcome] = await pressStart(seen);
    expect(outcome).toBeInstanceOf(Error);
    expect(screen).toHavePathname('/workout/W');
    // This press gets through only because the hook clears its ref in `finally`, after a failed
    // start as well as a good one.
    await pressStart(seen);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  test('a workout the cache does not hold is not started', async () => {
    const { seen, sent } = await openOverview(null);
    // Without a workout id the hook returns before starting, so the press resolves and does not
    // reject.
    expect(await pressStart(seen)).toEqual(['resolved']);
    expect(sent).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/workout/W');
  });
});

describe('a start still unanswered when the workout is finished', () => {
  test('is dropped: not sent again, no warm-up opened over the recap and no error shown', async () => {
    secureStoreData.set('unlock_session', 'jwt-1');
    // The start would be answered after 61 seconds and the finish 100 ms after it is sent, so a
    // finish sent at 5 seconds finds the start still open.
    const { transport, requests } = fakeTransport((request) => {
      if (request.operationName === 'me') return { body: meMock({ apiVersion: 2 }).result };
      if (request.operationName === 'StartWorkout')
        return { delay: 61000, body: { data: { startWorkout: true } } };
      return { delay: 100, body: { data: { finishWorkoutWithResult: null } } };
    });
    const client = createGraphQLClient({ transport });
    cacheWorkouts(client, {
      id: 'W',
      circuits: [{ isWarmup: true, slots: [{ sets: [work('X1')] }] }, WORK_CIRCUIT],
    });
    const { seen } = renderWorkoutRoute(
      client,
      () => ({ ...useStartWorkoutNavigation(), ...useStartGuard(), loadingUser: useUser().loading }),
      '/workout/W',
    );
    await waitFor(() => expect(seen.current.loadingUser).toBe(false));
    const shown = jest.spyOn(toast, 'custom');

    // Begins as true, the opposite of the expected outcome, so the check below cannot pass unless
    // the guard's own promise was assigned.
    let started: Promise<boolean> = Promise.resolve(true);
    act(() => {
      started = seen.current.guard(seen.current.startWorkoutAndNavigate);
    });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Sent through the same client as the start, so both pass the same links. It is awaited only
    // after the clock has moved, since its answer is delayed too.
    const finished = client.mutate({ mutation: FinishWorkoutDocument, variables: { id: 'W' } });
    // Runs well past the 61 seconds, leaving time for a late answer or a repeated start to show
    // itself.
    await act(() => jest.advanceTimersByTimeAsync(120000));
    await finished;

    expect(await started).toBe(false);
    // Account queries are left out because their number does not matter here. The exact list shows
    // that the start went out once, before the finish.
    expect(requests.map((request) => request.operationName).filter((name) => name !== 'me')).toEqual([
      'StartWorkout',
      'FinishWorkout',
    ]);
    expect(screen).toHavePathname('/workout/W');
    expect(shown).not.toHaveBeenCalled();
  });
});
