/*
 * Runs the reschedule hook against mocked GraphQL answers, first for listing a day's workouts,
 * then for moving workouts to another day. Each test goes through renderHelper, which builds a new
 * client from that test's mocks and mounts the hook under it. Results are read from the hook's
 * return value, the toast on screen and the calls recorded on the mixpanel mock. Mock delays set
 * the order in which concurrent moves answer, so the expected event order depends on them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { toast } from 'sonner-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { useRescheduleHelper, type MovableWorkout } from '@/src/components/training/useRescheduleHelper';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { listMock, moveMock, WorkoutScreenProviders } from '@/test/rescheduleHarness';
import { listedWorkout, workoutRecord } from '@/test/workoutCache';

const DAY = '2025-03-05';
const TARGET = '2025-03-07';
/**
 * The null entry must be dropped by the hook's id filter, and V has no order, so the list covers
 * sparse records too.
 */
const DAY_LIST = [
  { id: 'W', status: 'unstarted', scheduledDate: DAY, order: 1 },
  null,
  { id: 'V', status: 'unstarted', scheduledDate: DAY },
];

/**
 * With an undefined workout the hook has no day and lists nothing, so the move tests need no list
 * mock. The `me` mock may be used any number of times, since a test can trigger several refetches.
 */
function renderHelper(
  workout: { id: string; scheduledDate?: string | null } | undefined,
  mocks: MockLink.MockedResponse[],
) {
  // a move of a required workout drops the streak, so `me` is asked again
  const client = createTestClient([{ ...meMock({ apiVersion: 2 }), maxUsageCount: Infinity }, ...mocks]);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <WorkoutScreenProviders>{children}</WorkoutScreenProviders>
      </ApolloProvider>
    );
  }
  const view = renderHook(() => useRescheduleHelper(workout), { wrapper: Wrapper });
  return { ...view, client };
}

const ids = (list: readonly { id: string }[]) => list.map((workout) => workout.id);

// A toast left on screen could satisfy the text lookup of a later test; act flushes the updates
// that dismissing causes.
afterEach(() => act(() => toast.dismiss()));

describe("the workout's day", () => {
  test('lists the workouts of its date without empty entries; the rest leave this one out', async () => {
    const answer = jest.fn();
    const { result } = renderHelper({ id: 'W', scheduledDate: DAY }, [
      listMock(DAY, DAY, DAY_LIST, { answer }),
    ]);
    expect(result.current.processing).toBe(true);
    await waitFor(() => expect(result.current.processing).toBe(false));
    expect(ids(result.current.allWorkouts)).toEqual(['W', 'V']);
    expect(ids(result.current.restWorkouts)).toEqual(['V']);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no workout', undefined],
    ['a workout without a date', { id: 'W', scheduledDate: null }],
  ])('%s: nothing is asked and the lists are empty', async (_case, workout) => {
    const answer = jest.fn();
    const { result } = renderHelper(workout, [listMock(DAY, DAY, DAY_LIST, { answer })]);
    // Lets effects and pending promises settle, so that the check for no request is not made too
    // early.
    await act(async () => {});
    expect(result.current).toMatchObject({ allWorkouts: [], restWorkouts: [], processing: false });
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('moving workouts', () => {
  const listed = listedWorkout({
    id: 'L',
    status: 'unstarted',
    scheduledDate: DAY,
    order: 1,
    isOptional: true,
  });
  const record = workoutRecord({
    id: 'R',
    scheduledDate: DAY,
    template: { id: 'T', type: 'recovery', isGlobal: true },
    circuits: [],
  });
  // Has no template, so its event falls back to the type 'general' with both flags false.
  const bare = workoutRecord({ id: 'B', scheduledDate: DAY, circuits: [] });
  const list = [listed, record, bare] as unknown as MovableWorkout[];

  // The delays are 60, 30 and none for L, R and B, so the events come out as B, R, L. Moves made
  // one after another would give L, R, B instead.
  test('moves side by side; each event goes out once its own move has answered', async () => {
    const { result } = renderHelper(undefined, [
      moveMock('L', TARGET, { delay: 60 }),
      moveMock('R', TARGET, { delay: 30 }),
      moveMock('B', TARGET),
    ]);
    let moved: Promise<void> = Promise.resolve();
    // The synchronous act only starts the moves and does not await them, which leaves the
    // in-flight state observable below.
    act(() => {
      moved = result.current.rescheduleWorkouts(list, TARGET);
    });
    expect(result.current.processing).toBe(true);
    expect(mixpanel.track).not.toHaveBeenCalled();
    await act(() => moved);

    // The opt-out property is not among those the hook builds from a workout; it is added on the
    // way from its track call to mixpanel.
    expect(result.current.processing).toBe(false);
    // the fastest answer's event first: the requests were in flight together
    expect(jest.mocked(mixpanel.track).mock.calls).toEqual([
      [
        'Reschedule Workout',
        { 'Workout Type': 'general', IsBonus: false, IsOptional: false, 'FERPA: Opt-Out': false },
      ],
      [
        'Reschedule Workout',
        { 'Workout Type': 'recovery', IsBonus: true, IsOptional: false, 'FERPA: Opt-Out': false },
      ],
      [
        'Reschedule Workout',
        { 'Workout Type': 'strength', IsBonus: false, IsOptional: true, 'FERPA: Opt-Out': false },
      ],
    ]);
  });

  test.each([
    [
      'a GraphQL error',
      { error: new CombinedGraphQLErrors({ errors: [{ message: 'Not Found' }] }) },
      'Not Found',
    ],
    ['a network failure', { error: new Error('Network request failed') }, 'Network request failed'],
  ])(
    '%s: rejects, shows the toast, and counts only the move that was made',
    async (_case, failure, message) => {
      // R fails at once while L needs 30 ms, so Promise.all rejects with L still in flight and
      // processing stays true until L answers.
      const { result } = renderHelper(undefined, [
        moveMock('L', TARGET, { delay: 30 }),
        moveMock('R', TARGET, failure),
      ]);
      let outcome: unknown;
      await act(async () => {
        // Both outcomes become strings, so an expected rejection does not escape act and fail the
        // test.
        outcome = await result.current
          .rescheduleWorkouts([listed, record] as unknown as MovableWorkout[], TARGET)
          .then(
            () => 'resolved',
            () => 'rejected',
          );
      });
      expect(outcome).toBe('rejected');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // the other request still completes, and its move counts
      await waitFor(() => expect(result.current.processing).toBe(false));
      expect(jest.mocked(mixpanel.track).mock.calls).toEqual([
        ['Reschedule Workout', expect.objectContaining({ 'Workout Type': 'strength', IsOptional: true })],
      ]);
    },
  );

  test('an answer without the workout is a failure, not a move', async () => {
    // The spread keeps the request of B's move, so it still matches, and only the answer changes:
    // no GraphQL error, but a null record. The hook throws its fallback message for this before it
    // reaches the event.
    const empty: MockLink.MockedResponse = {
      ...moveMock('B', TARGET),
      result: { data: { updateUserWorkout: { __typename: 'UserWorkoutEntityResponse', data: null } } },
    };
    const { result } = renderHelper(undefined, [empty]);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.rescheduleWorkouts([bare] as unknown as MovableWorkout[], TARGET).then(
        () => 'resolved',
        () => 'rejected',
      );
    });
    expect(outcome).toBe('rejected');
    expect(await screen.findByText('The workout could not be moved. Please try again.')).toBeOnTheScreen();
    expect(mixpanel.track).not.toHaveBeenCalled();
  });
});
