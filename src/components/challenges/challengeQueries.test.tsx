/*
 * Renders the two challenge data hooks against an Apollo client with prepared answers and checks
 * which challenge and which participation they hand out. A test sets the date, lists the answers
 * its client may give, renders the hook inside that client's wrapper and waits until loading is
 * false. The date has to be fixed before rendering, because it decides both which participation
 * counts and which day the list of events is asked for. The current user program is answered
 * separately from the event, and the hooks bring the two together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ActiveChallengeEventDocument, ChallengeEventByIdDocument } from '@/api/generated/graphql';
import { useChallengeEvent } from '@/api/hooks/challenges/useChallengeEvent';
import { useActiveChallengeEvent } from '@/src/components/challenges/useActiveChallengeEvent';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { activeChallengesMock, challengeByIdMock, type ChallengeFixture } from '@/test/challengeMocks';
import { fakeClock } from '@/test/clock';
import { userProgramMock } from '@/test/programMocks';

// Gives the real clock back, so a date faked in one test does not leak into the next.
afterEach(() => jest.useRealTimers());

// running from 10 to 31 March 2025
const RUNNING: Omit<ChallengeFixture, 'id'> = {
  name: 'Spring Strength',
  enrollmentDate: '2025-03-05',
  startDate: '2025-03-10',
  endDate: '2025-03-31',
  programWorkoutsCompleted: 10,
  templateId: '18',
};

// The faked noon of 20 March lies inside RUNNING's 10 to 31 March. After the end day a
// participation of another program would be kept as well, and the second row below could not give
// null.
describe('one challenge by id', () => {
  beforeEach(() => fakeClock(new Date('2025-03-20T12:00:00')));

  // P1 is the current program in each row, and the last column is the program id of the
  // participation that should come back. An uncompleted one of P0 is dropped, while completedAt is
  // enough to keep the other one of P0.
  test.each([
    ['of the current program is kept', { userProgramId: 'P1', completedWorkouts: 3 }, 'P1'],
    ['of an earlier program, running and uncompleted, counts as none', { userProgramId: 'P0' }, null],
    [
      'of an earlier program, completed, is kept',
      { userProgramId: 'P0', completedAt: '2025-03-18T09:00:00Z', completedWorkouts: 10 },
      'P0',
    ],
  ])('a participation %s', async (_case, participation, keptProgram) => {
    // The program's answer is held back 50 ms so that the event can arrive first. That opens the
    // gap in which data is already there but loading must still be true.
    const client = createTestClient([
      challengeByIdMock('7', { ...RUNNING, participation }),
      { ...userProgramMock({ id: 'P1' }), delay: 50 },
    ]);
    const { result } = renderHook(() => useChallengeEvent('7'), { wrapper: apolloWrapper(client) });
    expect(result.current.loading).toBe(true);
    // the event alone is not enough: the current program decides which participation counts
    await waitFor(() => expect(result.current.data).toBeDefined());
    await waitFor(() => expect(result.current.loading).toBe(false));
    const { challenge, userChallengeEvent } = result.current;
    expect(challenge).toMatchObject({ id: '7', name: 'Spring Strength', endDate: '2025-03-31' });
    // A dropped participation has no program to read, so the chain ends in undefined; `?? null`
    // turns that into the null of the second row.
    expect(userChallengeEvent?.userProgram?.data?.id ?? null).toBe(keptProgram);
    // toBe asks for the very same object: the participation inside the challenge and the one
    // returned beside it must not be two copies.
    expect(challenge?.userChallengeEvent).toBe(userChallengeEvent);
  });

  test('an unknown id gives no challenge; without an id nothing is asked', async () => {
    // The answer is a mock function so that the test can count how often the query was really
    // asked.
    const unknown$ = jest.fn(() => ({
      data: { challengeEvent: { __typename: 'ChallengeEventEntityResponse', data: null } },
    }));
    const client = createTestClient([
      { request: { query: ChallengeEventByIdDocument, variables: { id: '99' } }, result: unknown$ },
      userProgramMock({ id: 'P1' }),
    ]);
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useChallengeEvent(id), {
      wrapper: apolloWrapper(client),
      initialProps: {},
    });
    // With empty initial props the id is undefined. The answer is checked right after the first
    // render, without waiting, so a hook that began by loading would fail here.
    expect(result.current).toMatchObject({ loading: false, challenge: null, userChallengeEvent: null });
    expect(unknown$).not.toHaveBeenCalled();

    // Supplying an id to the mounted hook must start the query. The count of exactly one shows
    // both that it was sent and that it was not repeated.
    rerender({ id: '99' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(unknown$).toHaveBeenCalledTimes(1);
    expect(result.current.challenge).toBeNull();
  });

  test('a refetch shows as loading again; the record keeps its identity across renders', async () => {
    // Two answers stand ready for id 7: the first serves the initial load, the second the refetch.
    // The new name tells them apart, and the 30 ms delay leaves time for a render with loading
    // true.
    const client = createTestClient([
      challengeByIdMock('7', RUNNING),
      challengeByIdMock('7', { ...RUNNING, name: 'Spring Strength II' }, { delay: 30 }),
      userProgramMock({ id: 'P1' }),
    ]);
    // result.current holds just the latest render, so the loading flag is written down on each
    // render; otherwise the short loading phase of a refetch could pass unnoticed.
    const seen: boolean[] = [];
    const { result, rerender } = renderHook(
      () => {
        const answer = useChallengeEvent('7');
        seen.push(answer.loading);
        return answer;
      },
      { wrapper: apolloWrapper(client) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = result.current.challenge;
    // A render without new data must return the same object, so that memoised values and effects
    // depending on the challenge do not run again.
    rerender({});
    expect(result.current.challenge).toBe(first);

    // Empties the array in place, as the hook callback keeps writing to this same one. Without it,
    // the `true` left by the first load would satisfy the check below even if the refetch never
    // showed as loading.
    seen.length = 0;
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.challenge?.name).toBe('Spring Strength II'));
    expect(seen).toContain(true);
    expect(result.current.loading).toBe(false);
  });
});

describe('the active challenge', () => {
  test('is chosen from the events published by the local today', async () => {
    // 23:30 on 14 March in New York, already the 15th in UTC
    fakeClock(new Date('2025-03-15T03:30:00Z'));
    // The answer is registered for 14 March, the local day. A hook that took the day from the UTC
    // time would ask for 15 March and find no answer.
    const client = createTestClient([
      activeChallengesMock('2025-03-14', [
        { id: 'A', publishDate: '2025-03-01', ...RUNNING, participation: { userProgramId: 'P1' } },
        { id: 'B', publishDate: '2025-03-05', enrollmentDate: '2025-03-20' },
      ]),
      userProgramMock({ id: 'P1' }),
    ]);
    const { result } = renderHook(() => useActiveChallengeEvent(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // B wins although the athlete has joined A: its publish date, 5 March, is later than A's 1
    // March, and that counts before participation. B has no participation, hence the null below.
    expect(result.current.challenge?.id).toBe('B');
    expect(result.current.userChallengeEvent).toBeNull();
  });

  test('the joined one of one publish date, with its kept participation', async () => {
    fakeClock(new Date('2025-03-20T12:00:00'));
    // Both events were published on 5 March, so the date cannot decide. The joined one stands
    // second in the list, which shows that it is not simply the first that gets chosen.
    const client = createTestClient([
      activeChallengesMock('2025-03-20', [
        { id: 'B', publishDate: '2025-03-05', enrollmentDate: '2025-03-25' },
        {
          id: 'A',
          publishDate: '2025-03-05',
          ...RUNNING,
          participation: { userProgramId: 'P1', completedWorkouts: 3 },
        },
      ]),
      userProgramMock({ id: 'P1' }),
    ]);
    const { result } = renderHook(() => useActiveChallengeEvent(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.challenge?.id).toBe('A');
    expect(result.current.userChallengeEvent).toMatchObject({ completedWorkouts: 3 });
  });

  test('skipped: nothing is asked, not loading, no challenge', async () => {
    fakeClock(new Date('2025-03-20T12:00:00'));
    const events$ = jest.fn(() => ({
      data: { challengeEvents: { __typename: 'ChallengeEventEntityResponseCollection', data: [] } },
    }));
    // The query has a valid answer ready, so if it were sent despite `skip` it would reach events$
    // and be counted.
    const client = createTestClient([
      { request: { query: ActiveChallengeEventDocument, variables: { now: '2025-03-20' } }, result: events$ },
      userProgramMock({ id: 'P1' }),
    ]);
    const { result } = renderHook(() => useActiveChallengeEvent({ skip: true }), {
      wrapper: apolloWrapper(client),
    });
    expect(result.current).toMatchObject({ loading: false, challenge: null, userChallengeEvent: null });
    // Waits 20 ms before counting, since a request started after the first render would be missed
    // by an immediate check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(events$).not.toHaveBeenCalled();
  });
});
