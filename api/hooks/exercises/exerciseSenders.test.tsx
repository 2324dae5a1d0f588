/*
 * Checks the hooks that send exercise changes: the variables that go out, what the cache holds
 * before and after the answer, and which watched queries are read again. Tests that look at cached
 * data seed a record, mount the hook on the same client and call its sender inside act, so seed,
 * optimistic answer and backend answer meet in one cache. For rereads, watchRecords keeps queries
 * active while recordMocks counts their answers in a shared object. Such a test settles once
 * before the change, so that the first reads are counted apart, and stops the watch at the end.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import {
  GetExerciseInfoDocument,
  GetPerformanceGainsDocument,
  GetUserExerciseBestSetsDocument,
  LogSetDocument,
  SwapExerciseDocument,
  UpdateUserExercisePerformanceDocument,
  WorkoutSetFieldsFragmentDoc,
} from '@/api/generated/graphql';
import { useExerciseAlternates } from '@/api/hooks/exercises/useExerciseAlternates';
import { useLogSet } from '@/api/hooks/exercises/useLogSet';
import { useUpdateUserExercisePerformance } from '@/api/hooks/exercises/useUpdateUserExercisePerformance';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { USER } from '@/test/cacheFixtures';
import { setRecord } from '@/test/workoutCache';

/**
 * Used both to seed and to read the set. readFragment gives null when a selected field is missing,
 * so the seed has to write all of these fields.
 */
const SET = gql`
  fragment CachedSet on UserExerciseSet {
    id
    isLogged
    difficulty
    performedValue
    performedWeight
  }
`;

/**
 * A complete logSet answer for set '11'. The overrides are spread last, so a test names only what
 * differs; passing another id makes the answer land on another cached set.
 */
const loggedSet = (fields: Record<string, unknown>) => ({
  logSet: {
    __typename: 'UserExerciseSet',
    id: '11',
    difficulty: 2,
    isLogged: true,
    missedAttempts: 0,
    newBests: ['bestPerformedValue'],
    performedDistance: null,
    performedDuration: null,
    performedValue: null,
    performedWeight: null,
    newGoalPerformanceBest: null,
    ...fields,
  },
});

/**
 * Puts an open set in the cache, the starting point from which a change to isLogged can be seen.
 * No id is passed to writeFragment, because the cache derives UserExerciseSet:11 from the typename
 * and id in the data.
 */
function seedSet(client: ApolloClient) {
  client.cache.writeFragment({
    fragment: SET,
    data: {
      __typename: 'UserExerciseSet',
      id: '11',
      isLogged: false,
      difficulty: null,
      performedValue: null,
      performedWeight: null,
    },
  });
}
/**
 * With optimistic true the read includes the temporary layer of a mutation still in flight; with
 * false it sees only what has really been written. Comparing the two tells a guess from an answer.
 */
const readSet = (client: ApolloClient, optimistic = false) =>
  client.cache.readFragment({ id: 'UserExerciseSet:11', fragment: SET }, optimistic);

describe('logging a set', () => {
  test('sends no empty weight and an empty value as null; the set shows logged before the answer', async () => {
    // the mock matches these variables exactly: a weight or a missing performedValue would not match
    const client = createTestClient([
      {
        request: {
          query: LogSetDocument,
          variables: { id: '11', difficulty: 2, missedAttempts: 0, performedValue: null },
        },
        result: { data: loggedSet({}) },
      },
    ]);
    seedSet(client);
    const { result } = renderHook(() => useLogSet(), { wrapper: apolloWrapper(client) });

    let sent: Promise<unknown> = Promise.resolve();
    // This act is not awaited and the promise is only stored, which leaves the mutation in flight.
    // Awaiting here would bring the backend answer in before the optimistic state could be read.
    act(() => {
      sent = result.current.logSet({
        id: '11',
        difficulty: 2,
        missedAttempts: 0,
        performedValue: '',
        performedWeight: null,
      });
    });
    // Logged in the optimistic layer, still open in the data beneath it: the card can show the
    // result at once, and a failure would leave the stored set as it was.
    expect(readSet(client, true)).toMatchObject({ isLogged: true, difficulty: 2 });
    expect(readSet(client)).toMatchObject({ isLogged: false });
    // Once the answer is in, the optimistic layer is gone and the plain read shows the set as
    // logged.
    await act(() => sent);
    expect(readSet(client)).toMatchObject({ isLogged: true, difficulty: 2, performedValue: null });
  });

  test('a second log of the same set sends the same id, and each answer replaces the cached set', async () => {
    const logs = [
      { id: '11', difficulty: 3, missedAttempts: 0, performedValue: '5', performedWeight: 185 },
      { id: '11', difficulty: 4, missedAttempts: 1, performedValue: '4', performedWeight: 190 },
    ];
    // The answers echo their variables but differ in newBests and newGoalPerformanceBest, so a
    // value left over from the first log would show after the second.
    const answers = [
      loggedSet({ ...logs[0], newBests: ['oneRepMax'] }),
      loggedSet({ ...logs[1], newBests: [], newGoalPerformanceBest: { value: 190 } }),
    ];
    // each answer is given only for its own variables
    const client = createTestClient(
      logs.map((variables, n) => ({
        request: { query: LogSetDocument, variables },
        result: { data: answers[n] },
      })),
    );
    // Seeds a wider record than the mutation returns. suggestedDifficulty and suggestedWeight are
    // not part of the answer, so they show whether it is merged into the set or wipes it.
    const fullSet = {
      ...setRecord({ id: '11' }),
      missedAttempts: 0,
      suggestedDifficulty: 3,
      suggestedWeight: 185,
    };
    client.cache.writeFragment({ fragment: WorkoutSetFieldsFragmentDoc, data: fullSet });
    const cached = () =>
      client.cache.readFragment({ id: 'UserExerciseSet:11', fragment: WorkoutSetFieldsFragmentDoc });
    const { result } = renderHook(() => useLogSet(), { wrapper: apolloWrapper(client) });
    // Both logs share these two handlers, so their recorded calls add up over the test.
    const onCompleted = jest.fn();
    const update = jest.fn();

    await act(async () => {
      await result.current.logSet(logs[0], { onCompleted, update });
    });
    const { __typename: _typename, ...first } = answers[0].logSet;
    // The expected record is the seed with the answer laid over it: answered fields win, all
    // others stay.
    expect(cached()).toEqual({ ...fullSet, ...first });

    await act(async () => {
      await result.current.logSet(logs[1], { onCompleted, update });
    });
    const { __typename: _again, ...second } = answers[1].logSet;
    // After the second log performedWeight is 190, while suggestedWeight keeps its seeded 185.
    expect(cached()).toEqual({ ...fullSet, ...second });
    // onCompleted ran once per log and received that log's own answer, not the optimistic one.
    expect(onCompleted.mock.calls.map(([data]) => data.logSet.performedWeight)).toEqual([185, 190]);
    // each update runs for the optimistic answer and for the backend's
    expect(update).toHaveBeenCalledTimes(4);
  });

  test('a missed attempt sends noEffects with the raised count, and the set stays open', async () => {
    // The caller passes missedAttempts 1 and the request must carry 2, so the hook does the
    // counting. No difficulty is sent, as the set is not being completed.
    const client = createTestClient([
      {
        request: {
          query: LogSetDocument,
          variables: { id: '11', missedAttempts: 2, noEffects: true, performedValue: '1' },
        },
        result: { data: loggedSet({ isLogged: false, difficulty: null, missedAttempts: 2 }) },
      },
    ]);
    seedSet(client);
    const { result } = renderHook(() => useLogSet(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await result.current.logAttempt({ id: '11', missedAttempts: 1, performedValue: '1' });
    });
    expect(readSet(client)).toMatchObject({ isLogged: false });
    // An empty value is answered with null right away instead of a promise. The only mock is
    // already used up, so a request here would find no answer.
    expect(result.current.logAttempt({ id: '11', missedAttempts: 1, performedValue: '' })).toBeNull();
  });

  test('the cardio card drops the cached bests of the slot’s user exercise, then runs its own handlers', async () => {
    // The distance '1.5' goes out twice, as the text performedValue and as the number
    // performedDistance. The caller gives neither difficulty nor weight; the hook adds 2 and null.
    const client = createTestClient([
      {
        request: {
          query: LogSetDocument,
          variables: {
            id: '11',
            difficulty: 2,
            performedWeight: null,
            performedValue: '1.5',
            performedDistance: 1.5,
            performedDuration: 600,
          },
        },
        result: { data: loggedSet({ performedValue: '1.5', performedDistance: 1.5 }) },
      },
    ]);
    // Selects two bests that logging must drop and one value that must stay. A read with this
    // fragment turns null as soon as one of them is missing.
    const BESTS = gql`
      fragment Bests on UserExerciseEntity {
        id
        attributes {
          oneRepMax
          bestPerformedValue
          initialPerformanceValue
        }
      }
    `;
    client.cache.writeFragment({
      fragment: BESTS,
      data: {
        __typename: 'UserExerciseEntity',
        id: '21',
        attributes: {
          __typename: 'UserExercise',
          oneRepMax: 200,
          bestPerformedValue: 1.2,
          initialPerformanceValue: 1,
        },
      },
    });
    const { result } = renderHook(() => useLogSet(), { wrapper: apolloWrapper(client) });
    const onCompleted = jest.fn();
    // Collects what the caller's own update finds in the cache, which shows the order of the two
    // cache steps.
    const bestsSeenByUpdate: unknown[] = [];
    await act(async () => {
      await result.current.logCardioSet(
        { id: '11', distance: '1.5', totalDuration: 600, userExerciseId: '21' },
        {
          onCompleted,
          // The read happens inside the update: had the bests still been there, the whole fragment
          // would come back. void discards the length that push returns.
          update: (cache) =>
            void bestsSeenByUpdate.push(cache.readFragment({ id: 'UserExerciseEntity:21', fragment: BESTS })),
        },
      );
    });
    // Null means only that the fragment can no longer be filled, not that the entity is gone; the
    // read with the narrower fragment further down tells these apart.
    expect(client.cache.readFragment({ id: 'UserExerciseEntity:21', fragment: BESTS })).toBeNull();
    // A single null shows that the bests were dropped before the caller's update, and that the
    // update ran once here, not twice as for each logSet call above.
    expect(bestsSeenByUpdate).toEqual([null]);
    expect(onCompleted).toHaveBeenCalledWith(
      expect.objectContaining({ logSet: expect.objectContaining({ performedDistance: 1.5 }) }),
      expect.anything(),
    );
    const INITIAL = gql`
      fragment Initial on UserExerciseEntity {
        id
        attributes {
          initialPerformanceValue
        }
      }
    `;
    // The starting value is still cached, so only the bests were removed and not the whole user
    // exercise.
    expect(client.cache.readFragment({ id: 'UserExerciseEntity:21', fragment: INITIAL })).toMatchObject({
      attributes: { initialPerformanceValue: 1 },
    });
  });
});

// Watched queries of the exercise screens, as their hooks leave them active.
function watchRecords(client: ApolloClient) {
  // The empty subscriber is what makes the query active. Without a subscription a refetch of
  // active queries would pass it over and the counters would not move.
  const watch = (query: Parameters<ApolloClient['watchQuery']>[0]['query'], variables: object) =>
    client.watchQuery({ query, variables }).subscribe(() => {});
  // 'ex2' is the control: no test changes it, so its count has to stay at 1. The variables,
  // including startDate null, must equal those in recordMocks.
  const subscriptions = [
    watch(GetExerciseInfoDocument, { id: 'ex1' }),
    watch(GetExerciseInfoDocument, { id: 'ex2' }),
    watch(GetUserExerciseBestSetsDocument, { id: 'ex1', startDate: null }),
    watch(GetPerformanceGainsDocument, {}),
  ];
  // Ends all subscriptions, so that no query stays active after the test.
  return { stop: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
}

// each answer counts how often it was asked for
function recordMocks(asked: { info1: number; info2: number; bestSets1: number; gains: number }) {
  // The mock link calls a result function each time it answers, which makes it the place to count.
  // A mock normally serves one request; the unlimited usage lets the same one serve the first read
  // and the reread.
  const counted = (key: keyof typeof asked, data: object) => ({
    result: () => {
      asked[key] += 1;
      return { data };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  });
  return [
    {
      request: { query: GetExerciseInfoDocument, variables: { id: 'ex1' } },
      ...counted('info1', { myUserExercise: null }),
    },
    {
      request: { query: GetExerciseInfoDocument, variables: { id: 'ex2' } },
      ...counted('info2', { myUserExercise: null }),
    },
    {
      request: { query: GetUserExerciseBestSetsDocument, variables: { id: 'ex1', startDate: null } },
      ...counted('bestSets1', { myUserExercise: null }),
    },
    {
      request: { query: GetPerformanceGainsDocument, variables: {} },
      ...counted('gains', {
        me: { __typename: 'UsersPermissionsMe', id: '7', user: { ...USER, performanceGains: null } },
      }),
    },
  ];
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('after records change', () => {
  test('edited sets go one after another, then the edited exercise’s records and the gains are read again', async () => {
    const asked = { info1: 0, info2: 0, bestSets1: 0, gains: 0 };
    const order: string[] = [];
    // Each set gets one mock for one use, so sending a row twice would fail.
    const logOf = (id: string) => ({
      request: {
        query: LogSetDocument,
        variables: { id, performedValue: '5', difficulty: 3, missedAttempts: 0 },
      },
      result: () => {
        order.push(id);
        return { data: loggedSet({ id, performedValue: '5', difficulty: 3 }) };
      },
    });
    const client = createTestClient([...recordMocks(asked), logOf('11'), logOf('12')]);
    const watched = watchRecords(client);
    await settle();
    // The baseline: each watched query was answered once, so any higher number later comes from
    // the change.
    expect(asked).toEqual({ info1: 1, info2: 1, bestSets1: 1, gains: 1 });

    const { result } = renderHook(() => useLogSet(), { wrapper: apolloWrapper(client) });
    // The rows carry noEffects: true, but the mocked variables do not have it. The requests match
    // only because logEditedSets leaves it out, so that an edit does take effect on the records.
    const row = { performedValue: '5', difficulty: 3, missedAttempts: 0, noEffects: true };
    await act(async () => {
      await result.current.logEditedSets(
        [
          { id: '11', ...row },
          { id: '12', ...row },
        ],
        ['ex1'],
      );
    });
    expect(order).toEqual(['11', '12']);
    // Both 'ex1' queries and the gains go from 1 to 2, while 'ex2' stays at 1: the reread is
    // limited to the exercises named in the call.
    expect(asked).toEqual({ info1: 2, info2: 1, bestSets1: 2, gains: 2 });
    watched.stop();
  });

  test.each([
    ['the second of three rows fails', 'second', { ok: false, stage: 'save', savedCount: 1 }, ['11', '12']],
    [
      'the refetch fails after every row',
      'refetch',
      { ok: false, stage: 'refetch', savedCount: 3 },
      ['11', '12', '13'],
    ],
    ['nothing fails', 'none', { ok: true, savedCount: 3 }, ['11', '12', '13']],
  ] as const)(
    'edited sets: when %s, the outcome tells what failed and how many rows were saved',
    async (_name, failing, outcome, tried) => {
      // Lists the rows that reached the link, failed ones included, whereas savedCount counts only
      // those that succeeded.
      const tries: string[] = [];
      const logOf = (id: string) => ({
        request: { query: LogSetDocument, variables: { id, performedValue: '5', difficulty: 3 } },
        result: () => {
          tries.push(id);
          // The id was already pushed, so the failing row counts as tried. The result is tries of
          // '11' and '12' with savedCount 1; '13' is not sent after the failure.
          if (failing === 'second' && id === '12') return { errors: [{ message: 'LogSet failed' }] };
          return { data: loggedSet({ id, performedValue: '5', difficulty: 3 }) };
        },
      });
      // The two gains mocks have the same request and are used up in order: the first answers the
      // watch, the second the reread. Only the second can be made to fail, which separates a
      // refetch failure from a save failure.
      const client = createTestClient([
        logOf('11'),
        logOf('12'),
        logOf('13'),
        {
          request: { query: GetPerformanceGainsDocument, variables: {} },
          result: {
            data: {
              me: { __typename: 'UsersPermissionsMe', id: '7', user: { ...USER, performanceGains: null } },
            },
          },
        },
        {
          request: { query: GetPerformanceGainsDocument, variables: {} },
          ...(failing === 'refetch'
            ? { error: new Error('The server is unreachable') }
            : {
                result: {
                  data: {
                    me: {
                      __typename: 'UsersPermissionsMe',
                      id: '7',
                      user: { ...USER, performanceGains: null },
                    },
                  },
                },
              }),
        },
      ]);
      // Takes the error of a failed reread, which would otherwise surface as an unhandled error of
      // the subscription.
      const watched = client
        .watchQuery({ query: GetPerformanceGainsDocument })
        .subscribe({ error: () => {} });
      // The watch must use up the first gains mock before any row is saved, or the reread would
      // not meet the second one.
      await settle();
      const { result } = renderHook(() => useLogSet(), { wrapper: apolloWrapper(client) });
      let answered: unknown;
      // There is no catch here: a failure comes back as an outcome with ok false, so a rejected
      // call would fail the test.
      await act(async () => {
        answered = await result.current.logEditedSets(
          ['11', '12', '13'].map((id) => ({ id, performedValue: '5', difficulty: 3 })),
          ['ex1'],
        );
      });
      expect(answered).toMatchObject(outcome);
      expect(tries).toEqual(tried);
      watched.unsubscribe();
    },
  );

  test('a starting best is sent as text of type "initial" without a qualifying value, and merges', async () => {
    const asked = { info1: 0, info2: 0, bestSets1: 0, gains: 0 };
    // The number 225 given by the caller has to arrive as the text '225', with type 'initial' and
    // no further variable, for this mock to match.
    const client = createTestClient([
      ...recordMocks(asked),
      {
        request: {
          query: UpdateUserExercisePerformanceDocument,
          variables: { id: '21', value: '225', type: 'initial' },
        },
        result: {
          data: {
            updateUserExercisePerformance: {
              __typename: 'UserExerciseEntity',
              id: '21',
              attributes: {
                __typename: 'UserExercise',
                oneRepMax: 250,
                bestPerformedValue: 5,
                bestGoalPerformance: null,
                initialPerformanceValue: 225,
              },
            },
          },
        },
      },
    ]);
    // Pairs a field that the answer carries with one that it does not, to see whether the nested
    // attributes are merged.
    const RECORD = gql`
      fragment Record on UserExerciseEntity {
        id
        attributes {
          oneRepMax
          loggedSets
        }
      }
    `;
    client.cache.writeFragment({
      fragment: RECORD,
      data: {
        __typename: 'UserExerciseEntity',
        id: '21',
        attributes: { __typename: 'UserExercise', oneRepMax: 200, loggedSets: [] },
      },
    });
    const watched = watchRecords(client);
    await settle();

    const { result } = renderHook(() => useUpdateUserExercisePerformance(), {
      wrapper: apolloWrapper(client),
    });
    await act(async () => {
      await result.current.updateStartingBest({ userExerciseId: '21', exerciseId: 'ex1', value: 225 });
    });
    // oneRepMax moves from 200 to 250 and loggedSets survives. The attributes object has no id of
    // its own, so without a merge Apollo would replace it whole and this read would give null.
    expect(client.cache.readFragment({ id: 'UserExerciseEntity:21', fragment: RECORD })).toMatchObject({
      attributes: { oneRepMax: 250, loggedSets: [] },
    });
    // The same rereads as after edited sets. The call needs both ids: '21' names the record to
    // change, 'ex1' the queries to read again.
    expect(asked).toEqual({ info1: 2, info2: 1, bestSets1: 2, gains: 2 });
    watched.stop();
  });
});

describe('replacing an exercise', () => {
  test('a failed swap is reported and answered as null', async () => {
    // One object serves as the mocked variables, the argument of the call and the details expected
    // in the report.
    const variables = {
      userWorkoutExerciseId: '31',
      replacementExerciseId: '41',
      rememberForFutureWorkouts: false,
    };
    const client = createTestClient([
      { request: { query: SwapExerciseDocument, variables }, error: new Error('Network request failed') },
    ]);
    // Silences the expected report and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useExerciseAlternates(undefined), { wrapper: apolloWrapper(client) });
    await act(async () => {
      // The promise resolves even though the request failed, so callers have to test for null
      // instead of catching.
      await expect(result.current.replaceExercise(variables)).resolves.toBeNull();
    });
    // The report holds the original error first, then the variables of the failed swap under
    // extra.
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
      expect.objectContaining({ extra: variables }),
    );
    consoleError.mockRestore();
  });
});
