/*
 * Runs the recap's best-set hook and its prefetch against a test client whose link plays the
 * server. Each test fills `backend.histories` first, because the link looks an answer up at the
 * moment of the request, then prefetches or renders and checks both the rows and the recorded
 * requests. `isHolding` and `releaseHeld` put the arrival of answers under the test's control,
 * which is how overlapping loads are brought about. The request counts matter as much as the rows:
 * they show whether a load took prefetched answers or asked again.
 */
import { ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { GET_USER } from '@/api/documents/account';
import { GET_USER_EXERCISE_BEST_SETS } from '@/api/documents/exercises';
import type { GetUserExerciseBestSetsQuery } from '@/api/generated/graphql';
import type { RecapWorkout } from '@/src/components/recap/recapBestSets';
import {
  prefetchRecapBestSets,
  useWorkoutRecapBestSets,
} from '@/src/components/recap/useWorkoutRecapBestSets';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import {
  BENCH,
  PUSH_UP,
  SQUAT,
  bestSetsAnswer,
  historyRow,
  lift,
  logged,
  workoutOf,
} from '@/test/bestSetRows';
import { meMock } from '@/test/meAnswer';

type Units = 'imperial' | 'metric';

/**
 * A client whose link answers each exercise's history from `histories` as it stands when asked
 * (a missing one fails), one tick later, or holds the answer while `isHolding` is set.
 */
function recapBackend(units: Units = 'imperial') {
  // One mutable object shared by the link and the test: the link reads its fields on each request,
  // so a test can change units, histories or holding after the client is built.
  const backend = {
    units,
    histories: {} as Record<string, GetUserExerciseBestSetsQuery>,
    isHolding: false,
    held: [] as (() => void)[],
    requests: [] as Record<string, unknown>[],
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The account query is answered at once, even while `isHolding` is set, and is not
        // recorded, so the counts taken from `requests` are of history queries alone.
        if (operation.operationName === 'me') {
          observer.next(meMock({ preferredUnits: backend.units }).result);
          observer.complete();
          return;
        }
        backend.requests.push(operation.variables);
        const answer = backend.histories[String(operation.variables.id)];
        const send = () => {
          // The error rejects the query's promise; `fetchAndProcess` settles it with the others,
          // so one missing history does not fail the whole load.
          if (!answer) return observer.error(new Error('Network request failed'));
          observer.next({ data: answer });
          observer.complete();
        };
        // Holding is checked when the request comes in, not when it is sent on: an answer already
        // held stays held after `isHolding` is cleared, until the test calls its `send`.
        if (backend.isHolding) backend.held.push(send);
        else setTimeout(send, 0);
      }),
  );
  const client = createTestClient(link);
  // the athlete changes their units in the settings, which refetch the user
  const setUnits = async (next: Units) => {
    // The new units must be in place before the refetch, since the link builds the account answer
    // from `backend.units` as it is asked.
    backend.units = next;
    await client.refetchQueries({ include: [GET_USER] });
  };
  // `splice(0)` empties the list before sending, so no answer is released twice and the list is
  // ready for later requests.
  const releaseHeld = () => backend.held.splice(0).forEach((send) => send());
  return { client, backend, setUnits, releaseHeld };
}

function renderRecap(client: ReturnType<typeof recapBackend>['client'], workout: RecapWorkout | null) {
  // The workout travels inside a props object so that `rerender({ shown })` can swap in another
  // record, or null, on the same mounted hook.
  return renderHook(({ shown }: { shown: RecapWorkout | null }) => useWorkoutRecapBestSets(shown), {
    initialProps: { shown: workout },
    wrapper: apolloWrapper(client),
  });
}

// a few ticks: every answer released so far has been read and any rows built from it published
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Each row as "exercise set type rank" with its text, e.g. "squat s1 pr 5: 5 × 225 lbs". */
const rowsOf = (items: ReturnType<typeof useWorkoutRecapBestSets>['items']) =>
  items.map((item) => {
    const kind = `${item.type ?? 'plain'}${item.rank ? ` ${item.rank}` : ''}`;
    const set = item.formattedSet;
    // A part that is null drops out together with its "×": push-ups without a weight read "20
    // reps", while a weighted set reads "5 × 225 lbs". A row without a formatted set reads "--".
    const text = set
      ? [set.primary, set.secondary]
          .filter((part) => part !== null)
          .map((part) => `${part.value}${part.unit ? ` ${part.unit}` : ''}`)
          .join(' × ')
      : '--';
    return `${item.exerciseId} ${item.userWorkoutSetId} ${kind}: ${text}`;
  });

/**
 * A history holding a single 5 × 225 record. `setId` ties it to a set of the workout under test,
 * and the tag `bestPerformedRepWeights.5` is what the expected rows show as "pr 5".
 */
const squatRecord = (setId: string, tag: string) =>
  bestSetsAnswer([
    historyRow({
      exercise: SQUAT,
      userWorkoutSetId: setId,
      performedWeight: 225,
      performedValue: '5',
      tags: [tag],
    }),
  ]);

describe('histories asked for before the recap mounts', () => {
  // A function, so the prefetch and the render get separate but equal records: prefetched answers
  // have to be found by client and exercise id, not by the identity of the workout.
  const workout = () =>
    workoutOf({
      slots: [
        [SQUAT, [lift('a1', '17:00', 225, '5')]],
        [BENCH, [lift('b1', '17:05', 185, '3')]],
      ],
    });

  test('the first load takes them, asking nothing again; a later load asks the server', async () => {
    const { client, backend } = recapBackend();
    backend.histories.squat = squatRecord('a1', 'bestPerformedRepWeights.5');
    backend.histories.bench = bestSetsAnswer([]);
    prefetchRecapBestSets(client, workout());
    await settle();
    expect(backend.requests).toHaveLength(2);

    const first = renderRecap(client, workout());
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    // Still two: the load took both pending answers out of the prefetch map instead of calling the
    // server.
    expect(backend.requests).toHaveLength(2);
    expect(rowsOf(first.result.current.items)).toEqual([
      'squat a1 pr 5: 5 × 225 lbs',
      'bench b1 plain: 3 × 185 lbs',
    ]);
    first.unmount();

    const second = renderRecap(client, workout());
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    // Taking an answer also deletes it, so the second mount finds none left and asks for squat and
    // bench itself: 2 + 2 = 4.
    expect(backend.requests).toHaveLength(4);
  });

  test('answers still on their way are waited for, not asked for twice', async () => {
    const { client, backend, releaseHeld } = recapBackend();
    backend.histories.squat = squatRecord('a1', 'bestPerformedRepWeights.5');
    backend.histories.bench = bestSetsAnswer([]);
    // Set before the prefetch, so both of its requests are held and the hook mounts while they are
    // still unanswered.
    backend.isHolding = true;
    prefetchRecapBestSets(client, workout());
    const { result } = renderRecap(client, workout());
    await settle();
    // The load has taken the pending promises and waits on them; nothing is published yet, so the
    // items are empty and loading stays true.
    expect(result.current).toEqual({ items: [], loading: true });
    releaseHeld();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(backend.requests).toHaveLength(2);
    expect(result.current.items).toHaveLength(2);
  });

  test('answers older than a few seconds are not used', async () => {
    const { client, backend } = recapBackend();
    backend.histories.squat = squatRecord('a1', 'bestPerformedRepWeights.5');
    backend.histories.bench = bestSetsAnswer([]);
    // The age of a prefetched answer is measured with `Date.now`, so pinning it ages the answers
    // without waiting. `settle` still works, as its timer does not depend on the mocked value.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    prefetchRecapBestSets(client, workout());
    await settle();
    // 60,000 ms is past the 10,000 ms limit, so both answers are thrown away when taken and asked
    // for again, making four requests.
    now.mockReturnValue(1_000_000 + 60_000);
    const { result } = renderRecap(client, workout());
    await waitFor(() => expect(result.current.loading).toBe(false));
    now.mockRestore();
    expect(backend.requests).toHaveLength(4);
  });
});

describe('the recap best sets', () => {
  test('a workout logged only in its warm-up asks nothing and is not loading', async () => {
    const { client, backend } = recapBackend();
    const warmupOnly = workoutOf({ isWarmup: true, slots: [[SQUAT, [lift('w1', '17:00', 95, '5')]]] });
    const { result } = renderRecap(client, warmupOnly);
    expect(result.current).toEqual({ items: [], loading: false });
    // Gives a request wrongly sent from an effect the time to reach the link, so the empty list
    // below means something.
    await settle();
    expect(backend.requests).toEqual([]);
    expect(result.current).toEqual({ items: [], loading: false });
  });

  test('one query per exercise over all time, always from the server; a failed one leaves its plain row', async () => {
    const { client, backend } = recapBackend();
    backend.histories.squat = squatRecord('a1', 'bestPerformedRepWeights.5');
    backend.histories.bench = bestSetsAnswer([
      historyRow({
        exercise: BENCH,
        userWorkoutSetId: 'b1',
        performedWeight: 185,
        performedValue: '3',
        tags: ['bestPerformedRepWeights.3'],
      }),
    ]);
    // an answer already in the cache is not used
    client.writeQuery({
      query: GET_USER_EXERCISE_BEST_SETS,
      variables: { id: 'squat', startDate: null },
      data: bestSetsAnswer([]),
    });
    // Squat is logged in both circuits to show that it is asked for once yet keeps a row for each
    // circuit. Push-up has no entry in `histories`, so its query is the one that fails.
    const workout = workoutOf(
      {
        slots: [
          [SQUAT, [lift('a1', '17:00', 225, '5')]],
          [BENCH, [lift('b1', '17:05', 185, '3')]],
        ],
      },
      {
        slots: [
          [SQUAT, [lift('a2', '17:20', 205, '8')]],
          [PUSH_UP, [logged('p1', '17:25', { performedValue: '20' })]],
        ],
      },
    );
    const { result } = renderRecap(client, workout);
    // Loading is true from the very first render, because no published inputs match the current
    // ones yet; the screen never shows an empty, finished state first.
    expect(result.current).toEqual({ items: [], loading: true });

    await waitFor(() => expect(result.current.loading).toBe(false));
    // Ids are made unique in order of first appearance, so squat stays first although it comes up
    // again later. The null start date asks for all time.
    expect(backend.requests).toEqual([
      { id: 'squat', startDate: null },
      { id: 'bench', startDate: null },
      { id: 'push-up', startDate: null },
    ]);
    // Three queries give four rows. The squat history names only set a1 as a record, so a2 stays
    // plain, and push-up keeps its row despite the failed query.
    expect(rowsOf(result.current.items)).toEqual([
      'squat a1 pr 5: 5 × 225 lbs',
      'bench b1 pr 3: 3 × 185 lbs',
      'squat a2 plain: 8 × 205 lbs',
      'push-up p1 plain: 20 reps',
    ]);
  });

  describe('a superseded load never publishes', () => {
    const squatWorkout = workoutOf({ slots: [[SQUAT, [lift('s1', '17:00', 225, '5')]]] });
    // the athlete swapped the exercise meanwhile: the record now holds the bench press
    const benchWorkout = workoutOf({ slots: [[BENCH, [lift('b1', '17:00', 185, '5')]]] });

    /** The squat workout's recap with its load held back by the server. */
    async function renderHeldLoad() {
      const recap = recapBackend();
      recap.backend.histories.squat = squatRecord('s1', 'bestPerformedRepWeights.5');
      recap.backend.histories.bench = bestSetsAnswer([]);
      recap.backend.isHolding = true;
      const rendered = renderRecap(recap.client, squatWorkout);
      await settle();
      // Makes sure the request has really reached the server; superseding a load that had not
      // started would prove nothing.
      expect(recap.backend.held).toHaveLength(1);
      return { ...recap, ...rendered };
    }

    test('by a newer workout record', async () => {
      const { backend, result, rerender, releaseHeld } = await renderHeldLoad();
      // Only the new load is answered freely; the squat answer is already held and stays so until
      // `releaseHeld`.
      backend.isHolding = false;
      rerender({ shown: benchWorkout });
      await waitFor(() => expect(rowsOf(result.current.items)).toEqual(['bench b1 plain: 5 × 185 lbs']));

      // The old answer arrives last. The effect's cleanup has marked its load as superseded, so it
      // must not put the squat row back over the bench row.
      releaseHeld();
      await settle();
      expect(result.current.loading).toBe(false);
      expect(rowsOf(result.current.items)).toEqual(['bench b1 plain: 5 × 185 lbs']);
    });

    test('by a workout emptied meanwhile', async () => {
      const { backend, result, rerender } = await renderHeldLoad();
      rerender({ shown: null });
      // Checked without waiting: an empty workout gives this result in the same render, whatever
      // is still in flight.
      expect(result.current).toEqual({ items: [], loading: false });

      // a second load starts and is held too; the first is answered before it
      rerender({ shown: benchWorkout });
      await settle();
      // Held in the order asked: first the squat load, superseded by the null workout, then the
      // bench load that is now current.
      const [first, second] = backend.held.splice(0);
      first();
      await settle();
      // Had the dropped squat load published, its row would show here; had it counted as current,
      // loading would be false.
      expect(result.current).toEqual({ items: [], loading: true });

      second();
      await waitFor(() => expect(rowsOf(result.current.items)).toEqual(['bench b1 plain: 5 × 185 lbs']));
    });
  });

  test('a new unit system loads the rows again, in its units', async () => {
    const { client, backend, setUnits } = recapBackend('imperial');
    backend.histories.squat = squatRecord('s1', 'bestPerformedRepWeights.5');
    const workout = workoutOf({
      slots: [[SQUAT, [lift('s1', '17:00', 225, '5'), lift('s2', '17:05', 245, '3')]]],
    });
    const { result } = renderRecap(client, workout);
    await waitFor(() =>
      expect(rowsOf(result.current.items)).toEqual([
        'squat s1 pr 5: 5 × 225 lbs',
        'squat s2 plain: 3 × 245 lbs',
      ]),
    );

    // The refetched account flips `prefersMetric`, which is one of the effect's dependencies, so a
    // new load starts for the same workout record.
    await act(() => setUnits('metric'));
    // the imperial rows stay on show until the new ones are published
    expect(rowsOf(result.current.items)).toHaveLength(2);
    // The weights are converted and rounded: 225 lbs is about 102.06 kg and shows as 102, 245 lbs
    // is about 111.13 kg and shows as 111.
    await waitFor(() =>
      expect(rowsOf(result.current.items)).toEqual([
        'squat s1 pr 5: 5 × 102 kg',
        'squat s2 plain: 3 × 111 kg',
      ]),
    );
    // One request for each load: both sets belong to squat, and the account's first, imperial
    // answer did not set off a load of its own.
    expect(backend.requests).toHaveLength(2);
  });
});
