/*
 * Covers the two hooks around published challenges: reading the events with the participation that
 * counts, and joining one after enrolment. The reading tests fix the clock, because both the query
 * variable and the question whether a challenge has ended depend on today's date. They also mock
 * the current user program, which decides whose participation is kept. The joining tests follow
 * the order join, refetch, answer, and then the two ways of not joining: a failed request and a
 * missing id.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import {
  ActiveChallengeEventDocument,
  JoinChallengeEventDocument,
  MyChallengeParticipationsDocument,
} from '@/api/generated/graphql';
import { CHALLENGE_JOIN_FAILED, useJoinChallengeEvent } from '@/api/hooks/challenges/useJoinChallengeEvent';
import { usePublishedChallengeEvents } from '@/api/hooks/challenges/usePublishedChallengeEvents';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { activeChallengesMock } from '@/test/challengeMocks';
import { fakeClock } from '@/test/clock';
import { userProgramMock } from '@/test/programMocks';

const noEvents = {
  data: { challengeEvents: { __typename: 'ChallengeEventEntityResponseCollection', data: [] } },
};
const noParticipations = { data: { myUserChallengeEvents: [] } };

// Puts the real clock back, so a date fixed in one test does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('published challenge events', () => {
  test('are asked for as of the athlete’s local date, newest first, at most 20', async () => {
    // 23:30 on 14 March in New York, already the 15th in UTC
    fakeClock(new Date('2025-03-15T03:30:00Z'));
    // A function as the result lets the test count how often the mock answered.
    const result$ = jest.fn(() => noEvents);
    // The mock matches only `now: '2025-03-14'`. A query built from the UTC date would ask for
    // '2025-03-15', find no mock and leave the count at 0.
    const client = createTestClient([
      { request: { query: ActiveChallengeEventDocument, variables: { now: '2025-03-14' } }, result: result$ },
      userProgramMock(null),
    ]);
    const { result } = renderHook(() => usePublishedChallengeEvents(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result$).toHaveBeenCalledTimes(1);
    expect(result.current.candidates).toEqual([]);

    // Sorting and the limit are written into the query text rather than sent as variables, so the
    // mock cannot check them and the printed document is read instead.
    const text = print(ActiveChallengeEventDocument);
    expect(text).toContain('sort: ["publishDate:desc"]');
    expect(text).toContain('pagination: {limit: 20}');
    expect(text).toContain('filters: {publishDate: {lte: $now}}');
  });

  test('each keeps the participation only when completed, ended or of the current program', async () => {
    // A date-time without an offset is local time, so noon falls on 14 March in whatever time zone
    // the test runs.
    fakeClock(new Date('2025-03-14T12:00:00'));
    const running = { startDate: '2025-03-01', endDate: '2025-03-31' };
    // With program '90' current, challenge 1 keeps its participation because it belongs to that
    // program, 3 because it is completed and 4 because it ended on the 13th. Challenges 2 and 5
    // belong to program '12' and still run, so theirs is dropped; 6 never had one.
    const challenges = [
      { id: '1', ...running, participation: { userProgramId: '90' } },
      { id: '2', ...running, participation: { userProgramId: '12' } },
      { id: '3', ...running, participation: { userProgramId: '12', completedAt: '2025-03-10T09:00:00Z' } },
      // ended yesterday; an event ending today still runs until midnight
      { id: '4', startDate: '2025-02-01', endDate: '2025-03-13', participation: { userProgramId: '12' } },
      { id: '5', startDate: '2025-02-01', endDate: '2025-03-14', participation: { userProgramId: '12' } },
      { id: '6', ...running },
    ];
    const client = createTestClient([
      activeChallengesMock('2025-03-14', challenges),
      userProgramMock({ id: '90' }),
    ]);
    const { result } = renderHook(() => usePublishedChallengeEvents(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const { candidates } = result.current;
    // Reduced to pairs of challenge id and program id, with null for no participation, so that one
    // comparison covers the rule and the order of the list.
    expect(
      candidates.map(({ id, userChallengeEvent }) => [id, userChallengeEvent?.userProgram?.data?.id ?? null]),
    ).toEqual([
      ['1', '90'],
      ['2', null],
      ['3', '12'],
      ['4', '12'],
      ['5', null],
      ['6', null],
    ]);
    expect(candidates[0]).toMatchObject({ id: '1', startDate: '2025-03-01', endDate: '2025-03-31' });
  });

  test('loading lasts while the current program is still on its way', async () => {
    fakeClock(new Date('2025-03-14T12:00:00'));
    // Only the program answer is delayed, so the events arrive first and leave a gap in which
    // `loading` can be observed.
    const client = createTestClient([
      activeChallengesMock('2025-03-14', []),
      { ...userProgramMock(null), delay: 400 },
    ]);
    const { result } = renderHook(() => usePublishedChallengeEvents(), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The events alone are not enough: without the current program's id, a participation in a
    // running challenge could not be judged.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});

describe('joining a challenge after enrolment', () => {
  // `userId` is not among the variables of the join mutation; it appears only in the error report.
  const ids = { challengeEventId: '3', userProgramId: '90', userId: '7' };

  test('joins, then reads the events and participations again before it answers', async () => {
    const events$ = jest.fn(() => noEvents);
    const participations$ = jest.fn(() => noParticipations);
    // The clock is not fixed here, so the events mock accepts whatever date is sent, while the
    // join mock insists on both ids.
    const client = createTestClient([
      {
        request: {
          query: JoinChallengeEventDocument,
          variables: { challengeEventId: '3', userProgramId: '90' },
        },
        result: {
          data: {
            joinChallengeEvent: {
              __typename: 'UserChallengeEventEntity',
              id: '55',
              attributes: {
                __typename: 'UserChallengeEvent',
                joinedAt: '2025-03-14T12:00:00Z',
                completedAt: null,
                completedWorkouts: 0,
              },
            },
          },
        },
      },
      { request: { query: ActiveChallengeEventDocument, variables: () => true }, result: events$ },
      { request: { query: MyChallengeParticipationsDocument }, result: participations$ },
    ]);
    const { result } = renderHook(() => useJoinChallengeEvent(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await expect(result.current.joinChallengeEvent(ids)).resolves.toEqual({ ok: true });
    });
    // Checked straight after the join promise resolved, without `waitFor`, so both reads must have
    // been answered before the caller got `ok: true`.
    expect(events$).toHaveBeenCalledTimes(1);
    expect(participations$).toHaveBeenCalledTimes(1);
  });

  test('a failed join is reported as an orphan program and answered to the caller', async () => {
    const failure = new Error('Network request failed');
    // Only the join has a mock, and it fails; no answers are prepared for the reads that follow a
    // successful join.
    const client = createTestClient([
      {
        request: {
          query: JoinChallengeEventDocument,
          variables: { challengeEventId: '3', userProgramId: '90' },
        },
        error: failure,
      },
    ]);
    const { result } = renderHook(() => useJoinChallengeEvent(), { wrapper: apolloWrapper(client) });
    let outcome: unknown;
    await act(async () => {
      // The promise must resolve even though the request failed, so the outcome is a value to
      // compare and not an exception to catch.
      outcome = await result.current.joinChallengeEvent(ids);
    });
    // The caller gets the underlying error, matched by its message alone.
    expect(outcome).toEqual({
      ok: false,
      reason: 'join-failed',
      error: expect.objectContaining({ message: failure.message }),
    });
    // The report carries a fixed message instead of the network one, which travels as text in
    // `originalError`. The ids go along with it, so the program left without its challenge can be
    // identified.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: CHALLENGE_JOIN_FAILED }),
      {
        tags: { feature: 'challenges', workflow: 'challenge-join', outcome: 'orphan-program' },
        extra: expect.objectContaining({
          challengeEventId: '3',
          userProgramId: '90',
          userId: '7',
          originalError: expect.stringContaining('Network request failed'),
        }),
      },
    );
  });

  // Null and undefined both count as missing, whichever of the two ids it is.
  test.each([
    [{ challengeEventId: null, userProgramId: '90' }],
    [{ challengeEventId: '3', userProgramId: undefined }],
  ])('sends nothing without both ids (%o)', async (partial) => {
    const client = createTestClient([]);
    // Every operation of the client passes through its link, so this spy would see a join as well
    // as a refetch.
    const request$ = jest.spyOn(client.link, 'request');
    const { result } = renderHook(() => useJoinChallengeEvent(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      await expect(result.current.joinChallengeEvent(partial)).resolves.toEqual({
        ok: false,
        reason: 'missing-ids',
      });
    });
    expect(request$).not.toHaveBeenCalled();
  });
});
