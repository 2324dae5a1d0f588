/*
 * Runs the GraphQL client over a scripted transport and under fake timers, and checks what reaches
 * the transport, the caller, the connectivity sheet and the crash reporter. Script entries answer
 * the attempts in turn, and the recorded requests show how many attempts were made and with which
 * header. The stored session, the time of the last connectivity warning and the reporter's user
 * live outside the client, so tests set or reset them around the client they build.
 */
import { gql } from '@apollo/client';
import { act } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { createGraphQLClient } from '@/api/client';
import {
  CONNECTIVITY_WARNING_INTERVAL,
  resetConnectivityWarning,
  takeConnectivityWarning,
} from '@/api/connectivityWarning';
import { setCrashReportingUser } from '@/lib/crashReporting';
import { subscribeUnauthorized } from '@/lib/session/unauthorized';
import { authorizationOf, scriptedTransport, settle } from '@/test/fakeTransport';
import { secureStoreData } from '@/test/secureStoreFake';

const PING = gql`
  query Ping {
    ping
  }
`;
/**
 * The client picks the enrolment timeout by operation name, so the name EnrollInProgram is what
 * matters here, not the field.
 */
const ENROLL = gql`
  mutation EnrollInProgram {
    enroll
  }
`;
const LOGIN = gql`
  mutation Login($input: UsersPermissionsLoginInput!) {
    login(input: $input) {
      jwt
    }
  }
`;
const PONG = { body: { data: { ping: 'pong' } } };

const reports = () => jest.mocked(Sentry.captureException).mock.calls;

beforeEach(() => {
  jest.useFakeTimers();
  // The warning interval is kept outside the clients, so a sheet opened in one test could keep the
  // next test's sheet shut.
  resetConnectivityWarning();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('request context', () => {
  test('every attempt of one operation carries the bearer token read when it was sent', async () => {
    secureStoreData.set('unlock_session', 'jwt-1');
    const { transport, requests } = scriptedTransport(['hang', PONG]);
    const client = createGraphQLClient({ transport });
    const result = client.query({ query: PING });
    // Lets the first attempt leave while jwt-1 is still stored. The token changes only afterwards,
    // so the retry proves that the header comes from the operation's context and not from a new
    // read of the store.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests).toHaveLength(1);
    secureStoreData.set('unlock_session', 'jwt-2');
    await settle(result);
    expect(requests.map(authorizationOf)).toEqual(['Bearer jwt-1', 'Bearer jwt-1']);
  });

  test('without a stored token there is no Authorization header', async () => {
    const { transport, requests } = scriptedTransport([PONG]);
    await settle(createGraphQLClient({ transport }).query({ query: PING }));
    expect(authorizationOf(requests[0])).toBeUndefined();
  });
});

describe('timeouts, retries and the connectivity sheet', () => {
  test('five timed-out attempts: the sheet at the second failure only, one network report', async () => {
    // The empty script leaves the attempts unanswered. Failure 2 is the first that may warn,
    // failures 3 and 4 are held back by the warning interval, and failure 5 ends the query, which
    // warns only while it will retry. There is one report because the error link sits outside the
    // retry link and sees just the final error.
    const { transport, requests } = scriptedTransport([]);
    // which attempt had failed when the sheet was asked for
    const shownAfter: number[] = [];
    const showConnectivityIssue = () => void shownAfter.push(requests.length);
    const client = createGraphQLClient({ transport, watchConnectivityError: true, showConnectivityIssue });
    const outcome = await settle(client.query({ query: PING }));
    expect(outcome.error?.message).toBe('Timeout exceeded');
    expect(requests).toHaveLength(5);
    expect(requests.every((request) => request.signal?.aborted)).toBe(true);
    expect(shownAfter).toEqual([2]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0][1]).toMatchObject({ tags: { type: 'network' }, extra: { query: 'Ping' } });
  });

  test('a mutation that times out: 30 s and one 5 s retry, then the failure and the sheet together', async () => {
    const { transport, requests } = scriptedTransport([]);
    let shownAt: number | null = null;
    const start = Date.now();
    const showConnectivityIssue = () => void (shownAt = Date.now() - start);
    const client = createGraphQLClient({ transport, watchConnectivityError: true, showConnectivityIssue });
    let failedAt: number | null = null;
    client
      .mutate({ mutation: LOGIN, variables: { input: { identifier: 'a@b.c', password: 'x' } } })
      .catch(() => (failedAt = Date.now() - start));
    // The first attempt has used its full 30 s. The retry has not left yet, as the back-off comes
    // first, and one failure is too few for the sheet.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(requests).toHaveLength(1);
    expect(shownAt).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(requests).toHaveLength(2);
    expect(requests.every((request) => request.signal?.aborted)).toBe(true);
    // the retry waits at most 5 s (after a back-off under a second)
    expect(failedAt).toBeGreaterThanOrEqual(35000);
    expect(failedAt).toBeLessThanOrEqual(36000);
    // The mutation has no retry left at its second failure, yet the client lets it warn then, so
    // the sheet and the rejection fall on the same fake millisecond.
    expect(shownAt).toBe(failedAt);
    await act(() => jest.advanceTimersByTimeAsync(200000));
    expect(requests).toHaveLength(2);
    expect(reports()).toHaveLength(1);
  });

  test('a first timeout followed by an answer: one retry and no sheet', async () => {
    const showConnectivityIssue = jest.fn();
    // Only attempt 1 fails, and the sheet needs a second failure.
    const { transport, requests } = scriptedTransport(['hang', PONG]);
    const outcome = await settle(
      createGraphQLClient({ transport, watchConnectivityError: true, showConnectivityIssue }).query({
        query: PING,
      }),
    );
    expect(outcome.value?.data).toEqual({ ping: 'pong' });
    expect(requests).toHaveLength(2);
    expect(showConnectivityIssue).not.toHaveBeenCalled();
  });

  test('"EnrollInProgram" gets one attempt of 60000 ms and never opens the sheet', async () => {
    const showConnectivityIssue = jest.fn();
    const { transport, requests } = scriptedTransport([]);
    const client = createGraphQLClient({ transport, watchConnectivityError: true, showConnectivityIssue });
    let failed = false;
    client.mutate({ mutation: ENROLL }).catch(() => (failed = true));
    // One millisecond short of the limit the mutation is still pending; two more take it past
    // 60000. The further 120 s show that no retry follows.
    await act(() => jest.advanceTimersByTimeAsync(59999));
    expect(failed).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(failed).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(requests).toHaveLength(1);
    expect(showConnectivityIssue).not.toHaveBeenCalled();
  });

  test('a client without the watch never opens the sheet', async () => {
    const showConnectivityIssue = jest.fn();
    const { transport } = scriptedTransport([]);
    // Handing in showConnectivityIssue is not enough: watchConnectivityError defaults to false and
    // is checked before the interval is taken, so such a client does not use up a watching
    // client's warning either.
    await settle(createGraphQLClient({ transport, showConnectivityIssue }).query({ query: PING }));
    expect(showConnectivityIssue).not.toHaveBeenCalled();
  });
});

describe('connectivity warning interval', () => {
  test.each([
    [CONNECTIVITY_WARNING_INTERVAL, false],
    [CONNECTIVITY_WARNING_INTERVAL + 1, true],
  ])('a second warning %i ms after the last one may show: %s', (gap, shows) => {
    // The first call succeeds because the interval was reset before the test, and it makes 1000
    // the time of the last warning. The bound is exclusive: a gap equal to the interval is
    // refused, one millisecond more is allowed.
    expect(takeConnectivityWarning(1000)).toBe(true);
    expect(takeConnectivityWarning(1000 + gap)).toBe(shows);
  });
});

describe('HTTP 401', () => {
  test('is not retried, drops the stored session, is not reported; the next request has no token', async () => {
    secureStoreData.set('unlock_session', 'jwt-1');
    const refused: string[] = [];
    // The listener gets the token kept in the operation's context, so it learns which session was
    // refused even though the stored one is deleted.
    const unsubscribe = subscribeUnauthorized((token) => refused.push(token));
    const { transport, requests } = scriptedTransport([
      { status: 401, body: { errors: [] } },
      { status: 401, body: { errors: [] } },
    ]);
    const client = createGraphQLClient({ transport });
    const outcome = await settle(client.query({ query: PING }));
    expect(outcome.error).toBeDefined();
    expect(requests).toHaveLength(1);
    expect(secureStoreData.has('unlock_session')).toBe(false);
    expect(reports()).toHaveLength(0);
    // the session hears which token was refused; a request without one names nobody
    await settle(client.query({ query: PING, fetchPolicy: 'network-only' }));
    // Listeners are held outside the client, so this one would otherwise stay subscribed after the
    // test.
    unsubscribe();
    expect(authorizationOf(requests[1])).toBeUndefined();
    expect(refused).toEqual(['jwt-1']);
  });
});

describe('GraphQL errors', () => {
  test('ignored messages are not reported; others are, one report each, with secrets masked', async () => {
    // One answer holds three errors: the first has an ignored message, the other two give a report
    // each. It arrives as a result with errors and not as a transport failure, so the retry link
    // leaves it at one request.
    const { transport, requests } = scriptedTransport([
      {
        body: {
          data: null,
          errors: [
            { message: 'Invalid identifier or password' },
            { message: 'first', extensions: { code: 'BAD', exception: { stacktrace: ['a'] } } },
            { message: 'second', locations: [{ line: 1, column: 2 }] },
          ],
        },
      },
    ]);
    const client = createGraphQLClient({ transport });
    await settle(
      client.mutate({ mutation: LOGIN, variables: { input: { identifier: 'a@b.c', password: 'hunter22' } } }),
    );
    expect(requests).toHaveLength(1);
    // A report takes code and stackTrace from the error's extensions, and masks the values inside
    // the nested input while keeping its keys.
    expect(reports().map(([error, context]) => [(error as Error).message, context])).toEqual([
      [
        'first',
        {
          tags: { type: 'graphql' },
          extra: {
            query: 'Login',
            variables: { input: { identifier: '[redacted]', password: '[redacted]' } },
            locations: undefined,
            code: 'BAD',
            stackTrace: ['a'],
          },
        },
      ],
      [
        'second',
        expect.objectContaining({ extra: expect.objectContaining({ locations: [{ line: 1, column: 2 }] }) }),
      ],
    ]);
    expect(JSON.stringify(reports())).not.toContain('hunter22');
  });
});

describe('personal data in the reports of failed requests', () => {
  const UPDATE_USER = gql`
    mutation UpdateUser($id: ID!, $data: UsersPermissionsUserInput!) {
      updateUsersPermissionsUser(id: $id, data: $data) {
        data {
          id
        }
      }
    }
  `;
  // Mixes fields that are masked in both cases below, only for an opted-out athlete, and in
  // neither, so the expected variables tell the three groups apart.
  const PROFILE = {
    name: 'Ada Lovelace',
    email: 'ada@example.test',
    birthdate: '1990-04-01',
    gender: 'female',
    weight: 150,
    height: 66,
    password: 'hunter22',
  };
  const failing = { body: { data: null, errors: [{ message: 'boom' }] } };
  const reportedVariables = () =>
    reports().map(([, context]) => (context as { extra: { variables: unknown } }).extra.variables);

  // The reporter's user also decides the masking, so an opted-out athlete left in place could
  // alter later tests.
  afterEach(() => setCrashReportingUser(null));

  test('a failed sign-in carries neither the password nor the identifier; the reporter names no one', async () => {
    setCrashReportingUser(null);
    const { transport } = scriptedTransport([failing]);
    await settle(
      createGraphQLClient({ transport }).mutate({
        mutation: LOGIN,
        variables: { input: { identifier: 'ada@example.test', password: 'hunter22' } },
      }),
    );
    expect(reportedVariables()).toEqual([{ input: { identifier: '[redacted]', password: '[redacted]' } }]);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  // The password is masked in both cases. The opt-out adds email, birthdate and gender, while
  // name, weight and height are still reported.
  test.each([
    ['shares them', false, { ...PROFILE, password: '[redacted]' }],
    [
      'opted out (FERPA)',
      true,
      {
        ...PROFILE,
        email: '[redacted]',
        birthdate: '[redacted]',
        gender: '[redacted]',
        password: '[redacted]',
      },
    ],
  ])(
    'a failed UpdateUser of an athlete who %s: the variables without secrets, the user by bare id',
    async (_case, optOut, variables) => {
      // the profile as identification hands it over: the reporter keeps only the id
      const ada = { id: 42, username: 'ada', email: 'ada@example.test', ferpa_opt_out: optOut };
      // Has to come before the mutation, as the opt-out reaches the report only through this call.
      setCrashReportingUser(ada);
      // The numeric id 42 becomes a string, and the exact match would fail if the username or
      // e-mail went along.
      expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '42' });
      const { transport } = scriptedTransport([failing]);
      await settle(
        createGraphQLClient({ transport }).mutate({
          mutation: UPDATE_USER,
          variables: { id: '42', data: PROFILE },
        }),
      );
      expect(reportedVariables()).toEqual([{ id: '42', data: variables }]);
      expect(JSON.stringify(reports())).not.toContain('hunter22');
    },
  );
});

describe('a cache reset with queries under way', () => {
  test('waits for them to settle, so none fails with the reset', async () => {
    // The answer takes 1000 ms. The reset is asked for at 100 and must still be waiting at 600,
    // when the check for false runs.
    const { transport, requests } = scriptedTransport([{ ...PONG, delay: 1000 }, PONG]);
    const client = createGraphQLClient({ transport });
    const asked = settle(client.query({ query: PING, fetchPolicy: 'network-only' }), 100);
    await act(() => jest.advanceTimersByTimeAsync(100));
    let isReset = false;
    const reset = client.resetStore().then(() => (isReset = true));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(isReset).toBe(false);
    expect((await asked).value?.data).toEqual({ ping: 'pong' });
    await settle(reset, 100);
    expect(isReset).toBe(true);
    // A reset refetches watched queries, and this was a single query call, so the second scripted
    // answer stays unused.
    expect(requests).toHaveLength(1);
  });

  test('a query a screen starts as the identity changes (in the same pass) is waited for too', async () => {
    const { transport } = scriptedTransport([{ ...PONG, delay: 200 }, PONG]);
    const client = createGraphQLClient({ transport });
    // The reset is called first and the query after it in the same synchronous pass. resetStore
    // lets a zero-delay timer run before it looks at the queries under way; without that it would
    // find none and cancel this one.
    const reset = client.resetStore();
    const asked = settle(client.query({ query: PING, fetchPolicy: 'network-only' }), 50);
    expect((await asked).value?.data).toEqual({ ping: 'pong' });
    await settle(reset, 50);
  });

  test('goes ahead after 3 s when one hangs', async () => {
    const { transport } = scriptedTransport(['hang']);
    const client = createGraphQLClient({ transport });
    const asked = settle(client.query({ query: PING, fetchPolicy: 'network-only' }), 100);
    let resetAt: number | null = null;
    const start = Date.now();
    void client.resetStore().then(() => (resetAt = Date.now() - start));
    // The hung query's first attempt would last 30 s, so it is the settle limit that lets the
    // reset go on. The cancelled query then ends in an error for its sender.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(resetAt).toBeGreaterThanOrEqual(3000);
    expect(resetAt).toBeLessThan(3100);
    expect((await asked).error).toBeDefined();
  });
});

describe('the current user without a stored token', () => {
  const ME = gql`
    query me {
      me {
        id
      }
    }
  `;

  test('is answered "no user" at once, sending nothing; with a token it is sent once', async () => {
    const { transport, requests } = scriptedTransport([
      { body: { data: { me: { __typename: 'UsersPermissionsMe', id: '1' } } } },
    ]);
    const client = createGraphQLClient({ transport });
    // A link answers with null in place of the transport, so being signed out is a normal result
    // for the caller and causes no 401.
    const signedOut = await settle(client.query({ query: ME, fetchPolicy: 'network-only' }));
    expect(signedOut.value?.data).toEqual({ me: null });
    expect(requests).toHaveLength(0);

    secureStoreData.set('unlock_session', 'jwt-1');
    // The null answer above may now be in the cache, so network-only is needed: a cached read
    // could give null again in spite of the new token.
    const signedIn = await settle(client.query({ query: ME, fetchPolicy: 'network-only' }));
    expect(signedIn.value?.data).toEqual({ me: { __typename: 'UsersPermissionsMe', id: '1' } });
    expect(requests.map(authorizationOf)).toEqual(['Bearer jwt-1']);
  });
});
