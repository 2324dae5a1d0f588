/*
 * Sends overlapping mutations on the same record through the client and checks two things: which
 * requests reach the backend, and what each sender hears. The fake backend stores a weight when
 * the request arrives and answers later, so a log whose answer is lost still counts as carried
 * out. Each case places the later request at a chosen moment on the fake clock, while the earlier
 * one waits for its answer or between its attempts. Some cases then run the clock on, so that a
 * retry that was not stopped would show up in the request list.
 */
import { act } from '@testing-library/react-native';

import { createGraphQLClient } from '@/api/client';
import { FinishWorkoutDocument, LogSetDocument, StartWorkoutDocument } from '@/api/generated/graphql';
import { isSuperseded } from '@/api/links/supersedeLink';
import { fakeTransport, settle, type TransportRequest } from '@/test/fakeTransport';
import { secureStoreData } from '@/test/secureStoreFake';

type LogVariables = { id: string; performedWeight?: number };

/**
 * A backend that carries out each request as it arrives and answers `lateMs` later (past the
 * attempt's limit when it is over 30 s); it keeps the last weight each set was given.
 */
function lateBackend(lateMs: (request: TransportRequest) => number) {
  const stored = new Map<string, number | undefined>();
  const { transport, requests } = fakeTransport((request) => {
    const variables = request.variables as LogVariables;
    // Written on arrival, before the delay, so the order in which requests arrive decides the
    // final weight, even for one that is cancelled later.
    if (request.operationName === 'LogSet') stored.set(variables.id, variables.performedWeight);
    const data =
      request.operationName === 'LogSet'
        ? {
            logSet: {
              __typename: 'UserExerciseSet',
              id: variables.id,
              performedWeight: variables.performedWeight,
            },
          }
        : { startWorkout: true, finishWorkoutWithResult: null };
    return { delay: lateMs(request), body: { data } };
  });
  return { client: createGraphQLClient({ transport }), requests, stored };
}

/**
 * Reps and difficulty are fixed, so two calls with the same id and weight serialize to equal
 * variables and count as the same request, while another weight makes a correction.
 */
const logSet = (id: string, performedWeight: number) => ({
  mutation: LogSetDocument,
  variables: { id, performedWeight, performedReps: '5', difficulty: 2 },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  secureStoreData.set('unlock_session', 'jwt-1');
});
afterEach(() => jest.useRealTimers());

describe('a later log of a set replaces the earlier ones still under way', () => {
  test('a late first log is not sent again after the correction: the backend ends at the last value', async () => {
    // the first answer is late (past the limit); the correction's comes at once
    const { client, requests, stored } = lateBackend((request) =>
      (request.variables as LogVariables).performedWeight === 140 ? 61000 : 100,
    );
    const first = client.mutate(logSet('set-1', 140));
    // At 10 s the first log is still inside its 30 s limit, so the correction meets a request that
    // is waiting for its answer.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    const corrected = client.mutate(logSet('set-1', 150));
    const [firstOutcome, correctedOutcome] = await Promise.all([settle(first), settle(corrected)]);
    // Runs well past the moment the first log would have timed out and been retried.
    await act(() => jest.advanceTimersByTimeAsync(120000));

    expect(requests.map((request) => (request.variables as LogVariables).performedWeight)).toEqual([
      140, 150,
    ]);
    // Dropping the first log unsubscribes its whole chain, which aborts the fetch as well as the
    // retries.
    expect(requests[0].signal?.aborted).toBe(true);
    expect(stored.get('set-1')).toBe(150);
    // both senders hear the set's final answer: neither is told the log failed
    for (const outcome of [firstOutcome, correctedOutcome]) {
      // Both requests are LogSet, so the first sender was moved to the later request and receives
      // its 150, not the 140 it sent.
      expect(outcome.error).toBeUndefined();
      expect(outcome.value?.data?.logSet).toMatchObject({ id: 'set-1', performedWeight: 150 });
    }
  });

  test('a log retried after a timeout is dropped by a correction sent during the back-off', async () => {
    // Lateness goes by position, not weight: a second 140 would be answered promptly and stored.
    const { client, requests, stored } = lateBackend((request) =>
      requests.indexOf(request) === 0 ? 61000 : 100,
    );
    // a back-off of 300 ms
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const first = client.mutate(logSet('set-1', 140));
    // the first attempt times out at 30 s; the correction lands before its retry goes out
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // The timeout at 30 s has not reached the supersede link, because the retry link behind it is
    // holding the failure during the back-off. The first log is therefore still pending and can be
    // replaced; otherwise its retry would go out at about 30.3 s, after the 150, and leave 140
    // stored.
    const corrected = client.mutate(logSet('set-1', 150));
    await Promise.all([settle(first), settle(corrected)]);
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(requests.map((request) => (request.variables as LogVariables).performedWeight)).toEqual([
      140, 150,
    ]);
    expect(stored.get('set-1')).toBe(150);
  });

  test('the same log twice (two presses) is sent once, and logs of other sets go their own way', async () => {
    const { client, requests } = lateBackend(() => 500);
    const outcomes = await Promise.all([
      settle(client.mutate(logSet('set-1', 140))),
      settle(client.mutate(logSet('set-1', 140))),
      settle(client.mutate(logSet('set-2', 140))),
    ]);
    // The second press joined the first request instead of sending its own; set-2 has a different
    // record key.
    expect(requests.map((request) => (request.variables as LogVariables).id)).toEqual(['set-1', 'set-2']);
    expect(outcomes.every((outcome) => outcome.value?.data)).toBe(true);
  });
});

describe('a later operation on a workout drops the earlier ones still under way', () => {
  test('a finish stops an unanswered start: the start is not retried and its sender hears it was replaced', async () => {
    const { client, requests } = lateBackend((request) =>
      request.operationName === 'StartWorkout' ? 61000 : 100,
    );
    // Wrapped in settle at once, since this promise is expected to fail while the test is still
    // busy with the finish.
    const start = settle(client.mutate({ mutation: StartWorkoutDocument, variables: { id: 'w-1' } }));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    const finish = settle(client.mutate({ mutation: FinishWorkoutDocument, variables: { id: 'w-1' } }));
    const [started, finished] = await Promise.all([start, finish]);
    await act(() => jest.advanceTimersByTimeAsync(120000));

    // StartWorkout may normally be sent twice, so a single entry after two more minutes shows that
    // its retry was stopped.
    expect(requests.map((request) => request.operationName)).toEqual(['StartWorkout', 'FinishWorkout']);
    // The names differ, so the finish's result cannot answer for the start, and its sender gets a
    // SupersededError instead.
    expect(isSuperseded(started.error)).toBe(true);
    expect(finished.error).toBeUndefined();
  });

  test('two presses of Start send one request; another workout is not held up', async () => {
    const { client, requests } = lateBackend(() => 500);
    const start = (id: string) =>
      settle(client.mutate({ mutation: StartWorkoutDocument, variables: { id } }));
    const outcomes = await Promise.all([start('w-1'), start('w-1'), start('w-2')]);
    expect(requests.map((request) => (request.variables as { id: string }).id)).toEqual(['w-1', 'w-2']);
    // Three answers from two requests: the second press hears the first one's result.
    expect(outcomes.map((outcome) => outcome.value?.data?.startWorkout)).toEqual([true, true, true]);
  });
});
