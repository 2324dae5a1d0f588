/*
 * Runs the hooks that read cycle results, programs and exercise records against a mocked Apollo
 * client, checking what they return and which operations leave the client. Tests go through
 * renderWithClient, which builds a client from the test's own mocks, mounts the hook under it and
 * adds a sent() list of operation names. Where an answer is expected, the test waits for it with
 * waitFor; where silence is expected, it calls settle first, so that a late request would have had
 * time to appear.
 */
import type { ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCyclePerformanceGains } from '@/api/hooks/exercises/useCyclePerformanceGains';
import { useGoalExercisesFromCategory } from '@/api/hooks/exercises/useGoalExercisesFromCategory';
import { useMyUserExercise } from '@/api/hooks/exercises/useMyUserExercise';
import { useProgram } from '@/api/hooks/programs/useProgram';
import { useFinishedWorkoutCount } from '@/api/hooks/workouts/useFinishedWorkoutCount';
import { GET_MY_USER_EXERCISE } from '@/api/documents/exercises';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { cycleGainsMock, finishedCountMock, goalDetailsMock, userGoalExercise } from '@/test/cycleRecapMocks';
import { meMock } from '@/test/meAnswer';
import { myProgramByIdMock } from '@/test/programMocks';

/**
 * The mocks and the hooks both take their dates from here, so the variables asked and answered
 * agree.
 */
const CYCLE = { startDate: '2025-01-06', endDate: '2025-03-30' };

function renderWithClient<T, P>(
  hook: (props: P) => T,
  mocks: Parameters<typeof createTestClient>[0],
  initialProps?: P,
) {
  const client = createTestClient(mocks);
  // The spy goes on before the hook mounts, otherwise requests sent by the first render would be
  // missed. jest.spyOn still calls the real method, so the mocks keep answering.
  const requests = jest.spyOn(client.link, 'request') as unknown as jest.SpyInstance<
    unknown,
    [ApolloLink.Operation, ...unknown[]]
  >;
  const view = renderHook(hook, { wrapper: apolloWrapper(client), initialProps });
  // Read at call time and in sending order, so it must be called after settle to prove that
  // nothing went out.
  const sent = () => requests.mock.calls.map(([operation]) => operation.operationName);
  return { ...view, client, sent };
}

/**
 * Lets 20 ms of real time pass inside act, so pending answers and the state updates they cause are
 * finished before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe("a category's goal exercises", () => {
  // One id is a number and one a text on purpose: the mock is asked for ['4', '9'], so 4 has to
  // become '4' before the request.
  const GOALS = [
    { exerciseId: 4, isPrimary: true },
    { exerciseId: '9', isPrimary: false },
  ];

  test('the entries as records with their exercises, once the details have arrived', async () => {
    const { result, rerender } = renderWithClient(
      () => useGoalExercisesFromCategory(GOALS),
      [goalDetailsMock(['4', '9'], [{ id: '9', entryUnits: null }, { id: '4' }], 100)],
    );
    expect(result.current).toEqual({ goalExercises: [], loading: true });
    // Kept to compare by identity. A hook that built a fresh empty array on each render would pass
    // toEqual but fail toBe, and would retrigger effects depending on the list.
    const waiting = result.current.goalExercises;
    rerender(undefined);
    expect(result.current.goalExercises).toBe(waiting);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The details were answered as '9', then '4', yet '4' comes first: the order is that of GOALS.
    // '9' has no entry units, hence bestPerformedValue.
    expect(
      result.current.goalExercises.map(({ id, rank, trackingProperty }) => [id, rank, trackingProperty]),
    ).toEqual([
      ['4', 'PRIMARY', 'oneRepMax'],
      ['9', 'SECONDARY', 'bestPerformedValue'],
    ]);
  });

  test.each([
    ['an empty list', []],
    ['no list at all', null],
    ['a list of unusable entries', [{ id: 3 }, 'x']],
  ])('%s gives no records, the same list every render, and asks nothing', async (_case, raw) => {
    const { result, rerender, sent } = renderWithClient(() => useGoalExercisesFromCategory(raw), []);
    const first = result.current.goalExercises;
    rerender(undefined);
    await settle();
    expect(result.current.goalExercises).toEqual([]);
    expect(result.current.goalExercises).toBe(first);
    expect(sent()).toEqual([]);
  });

  test('a failed details request leaves the list empty', async () => {
    // Keeps the mocked request so that it still matches, but replaces its result with an error.
    const failed = { ...goalDetailsMock(['4', '9'], []), result: undefined, error: new Error('boom') };
    const { result } = renderWithClient(() => useGoalExercisesFromCategory(GOALS), [failed]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.goalExercises).toEqual([]);
  });
});

describe("a cycle's count and gains", () => {
  test('answered for the two dates: only finished workouts count, the gains as the backend gave them', async () => {
    const { result } = renderWithClient(
      () => ({
        count: useFinishedWorkoutCount(CYCLE.startDate, CYCLE.endDate),
        gains: useCyclePerformanceGains(CYCLE),
      }),
      [
        finishedCountMock(CYCLE, ['finished', 'started', 'finished', 'unstarted']),
        cycleGainsMock(CYCLE, { performanceGain: 0.05, totalPRs: 7 }),
      ],
    );
    // The expression turns false only when both queries have finished, so neither check below sees
    // a half-loaded state.
    await waitFor(() => expect(result.current.gains.loading || result.current.count.loading).toBe(false));
    // Two of the four mocked workouts are 'finished'; 'started' and 'unstarted' add nothing.
    expect(result.current.count.finishedCount).toBe(2);
    expect(result.current.gains.data).toEqual({ performanceGain: 0.05, totalPRs: 7 });
  });

  test('an answer without gains is no data', async () => {
    const { result } = renderWithClient(() => useCyclePerformanceGains(CYCLE), [cycleGainsMock(CYCLE, null)]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
  });

  // One missing date is enough to hold back both queries, whether it is an empty text or null.
  test.each([
    ['no start', { startDate: '', endDate: CYCLE.endDate }],
    ['no end', { startDate: CYCLE.startDate, endDate: null }],
  ])('with %s nothing is sent: no gains and 0 finished', async (_case, dates) => {
    const { result, sent } = renderWithClient(
      () => ({
        count: useFinishedWorkoutCount(dates.startDate, dates.endDate),
        gains: useCyclePerformanceGains(dates),
      }),
      [],
    );
    await settle();
    expect(sent()).toEqual([]);
    expect([result.current.count.finishedCount, result.current.gains.data]).toEqual([0, null]);
  });
});

describe('one of the user programs by id', () => {
  const program = myProgramByIdMock('2', {
    categoryId: '5',
    goalExercises: [],
    attributes: { endDate: '2025-03-30' },
  });

  test('read once someone is signed in; an id the user has no program of gives none', async () => {
    const { result, rerender } = renderWithClient(
      ({ programId }: { programId: string }) => useProgram(programId),
      [meMock({}), program, myProgramByIdMock('99', null)],
      { programId: '2' },
    );
    // The first program must be there before the id changes, so that the null below shows it is
    // not kept for id '99'.
    await waitFor(() => expect(result.current.program?.attributes?.endDate).toBe('2025-03-30'));
    rerender({ programId: '99' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.program).toBeNull();
  });

  test('nothing is asked while nobody is signed in, or without an id', async () => {
    // The program mock is available here, so only the list of sent operations shows that the
    // program was not asked for.
    const signedOut = renderWithClient(() => useProgram('2'), [meMock(null), program]);
    await settle();
    expect(signedOut.sent()).toEqual(['me']);
    expect(signedOut.result.current.program).toBeNull();

    // With a user but an empty id, 'me' is still asked; the id holds back only the program query.
    const noId = renderWithClient(() => useProgram(''), [meMock({})]);
    await settle();
    expect(noId.sent()).toEqual(['me']);
  });
});

describe("the user's record of one exercise", () => {
  test("asked with the caller's options, by slug as well as by id", async () => {
    const answer = { myUserExercise: userGoalExercise({ id: '3', slug: 'back-squat' }) };
    const { result } = renderWithClient(
      () => useMyUserExercise({ variables: { slug: 'back-squat' } }),
      [
        {
          request: { query: GET_MY_USER_EXERCISE, variables: { slug: 'back-squat' } },
          result: { data: answer },
        },
      ],
    );
    await waitFor(() => expect(result.current.userExercise?.id).toBe('ue-3'));
  });

  test('skipped when the caller says so: no record, nothing sent', async () => {
    // The id is usable, so skip alone is what stops the request.
    const { result, sent } = renderWithClient(
      () => useMyUserExercise({ variables: { id: '3' }, skip: true }),
      [],
    );
    await settle();
    expect(sent()).toEqual([]);
    expect(result.current.userExercise).toBeNull();
  });
});
