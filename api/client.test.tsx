import { gql, HttpLink } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { createGraphQLClient } from '@/api/client';
import {
  CONNECTIVITY_WARNING_INTERVAL,
  resetConnectivityWarning,
  takeConnectivityWarning,
} from '@/api/connectivityWarning';
import { ConnectivityIssueModal } from '@/src/components/shell/ConnectivityIssueModal';
import { kitProviders } from '@/test/kitProviders';
import { secureStoreData } from '@/test/secureStoreFake';

// under jest the real sheet never lays out, so it never opens; this one opens on present
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const PING = gql`
  query Ping {
    ping
  }
`;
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

type Reply = { status?: number; body?: unknown } | 'hang';

/** A transport over a scripted fetch: each attempt takes the next reply; 'hang' never answers. */
function scriptedTransport(replies: Reply[]) {
  const requests: { headers: Record<string, string>; signal?: AbortSignal }[] = [];
  const fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({
      headers: { ...(init?.headers as Record<string, string>) },
      signal: init?.signal ?? undefined,
    });
    const reply = replies.shift() ?? 'hang';
    if (reply === 'hang') return new Promise<Response>(() => {});
    const { status = 200, body = { data: { ping: 'pong' } } } = reply;
    return Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  });
  return { transport: new HttpLink({ uri: 'http://127.0.0.1:1337/graphql', fetch }), requests };
}

/** Runs an operation to its end under fake timers, stepping through attempts and back-offs. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: Error }> {
  let outcome: { value?: T; error?: Error } | undefined;
  promise.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error }),
  );
  for (let step = 0; step < 400 && !outcome; step++) await act(() => jest.advanceTimersByTimeAsync(1000));
  if (!outcome) throw new Error('operation never settled');
  return outcome;
}

const reports = () => jest.mocked(Sentry.captureException).mock.calls;

beforeEach(() => {
  jest.useFakeTimers();
  resetConnectivityWarning();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('request context', () => {
  test('every attempt of one operation carries the bearer token read when it was sent', async () => {
    secureStoreData.set('unlock_session', 'jwt-1');
    const { transport, requests } = scriptedTransport(['hang', { body: { data: { ping: 'pong' } } }]);
    const client = createGraphQLClient({ transport });
    const result = client.query({ query: PING });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests).toHaveLength(1);
    secureStoreData.set('unlock_session', 'jwt-2');
    await settle(result);
    expect(requests.map((request) => request.headers.authorization ?? request.headers.Authorization)).toEqual(
      ['Bearer jwt-1', 'Bearer jwt-1'],
    );
  });

  test('without a stored token there is no Authorization header', async () => {
    const { transport, requests } = scriptedTransport([{}]);
    await settle(createGraphQLClient({ transport }).query({ query: PING }));
    expect(Object.keys(requests[0].headers).map((key) => key.toLowerCase())).not.toContain('authorization');
  });
});

describe('timeouts, retries and the connectivity sheet', () => {
  function renderSheetHost() {
    render(
      <BottomSheetModalProvider>
        <ConnectivityIssueModal.Mount />
      </BottomSheetModalProvider>,
      { wrapper: kitProviders() },
    );
  }

  test('five timed-out attempts: the sheet at the second failure only, one network report', async () => {
    renderSheetHost();
    const { transport, requests } = scriptedTransport([]);
    // which attempt had failed when the sheet was asked for
    const shownAfter: number[] = [];
    const show = jest.spyOn(ConnectivityIssueModal, 'show').mockImplementation(() => {
      shownAfter.push(requests.length);
      return true;
    });
    const client = createGraphQLClient({ transport, watchConnectivityError: true });
    const outcome = await settle(client.query({ query: PING }));
    show.mockRestore();
    expect(outcome.error?.message).toBe('Timeout exceeded');
    expect(requests).toHaveLength(5);
    expect(requests.every((request) => request.signal?.aborted)).toBe(true);
    expect(shownAfter).toEqual([2]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0][1]).toMatchObject({ tags: { type: 'network' }, extra: { query: 'Ping' } });
  });

  test('a first timeout followed by an answer: one retry and no sheet', async () => {
    renderSheetHost();
    const { transport, requests } = scriptedTransport(['hang', {}]);
    const outcome = await settle(
      createGraphQLClient({ transport, watchConnectivityError: true }).query({ query: PING }),
    );
    expect(outcome.value?.data).toEqual({ ping: 'pong' });
    expect(requests).toHaveLength(2);
    expect(screen.queryByText('Connectivity issues')).toBeNull();
  });

  test('the sheet: its texts, pushed above an open sheet, closed by "Dismiss"', async () => {
    renderSheetHost();
    act(() => void ConnectivityIssueModal.show({}));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Connectivity issues')).toBeTruthy();
    expect(screen.getByText(/slow or spotty internet connection/)).toBeTruthy();
    expect(
      screen.getByText('Please check your internet connection or switch to Wi-Fi if available.'),
    ).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Dismiss')));
    expect(screen.queryByText('Connectivity issues')).toBeNull();
  });

  test('"EnrollInProgram" gets one attempt of 60000 ms and never opens the sheet', async () => {
    renderSheetHost();
    const { transport, requests } = scriptedTransport([]);
    const client = createGraphQLClient({ transport, watchConnectivityError: true });
    let failed = false;
    client.mutate({ mutation: ENROLL }).catch(() => (failed = true));
    await act(() => jest.advanceTimersByTimeAsync(59999));
    expect(failed).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(failed).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(requests).toHaveLength(1);
    expect(screen.queryByText('Connectivity issues')).toBeNull();
  });

  test('a client without the watch never opens the sheet', async () => {
    renderSheetHost();
    const { transport } = scriptedTransport([]);
    await settle(createGraphQLClient({ transport }).query({ query: PING }));
    expect(screen.queryByText('Connectivity issues')).toBeNull();
  });
});

describe('connectivity warning interval', () => {
  test.each([
    [CONNECTIVITY_WARNING_INTERVAL, false],
    [CONNECTIVITY_WARNING_INTERVAL + 1, true],
  ])('a second warning %i ms after the last one may show: %s', (gap, shows) => {
    expect(takeConnectivityWarning(1000)).toBe(true);
    expect(takeConnectivityWarning(1000 + gap)).toBe(shows);
  });
});

describe('HTTP 401', () => {
  test('is not retried, drops the stored session, is not reported; the next request has no token', async () => {
    secureStoreData.set('unlock_session', 'jwt-1');
    const { transport, requests } = scriptedTransport([{ status: 401, body: { errors: [] } }, {}]);
    const client = createGraphQLClient({ transport });
    const outcome = await settle(client.query({ query: PING }));
    expect(outcome.error).toBeDefined();
    expect(requests).toHaveLength(1);
    expect(secureStoreData.has('unlock_session')).toBe(false);
    expect(reports()).toHaveLength(0);
    await settle(client.query({ query: PING, fetchPolicy: 'network-only' }));
    expect(Object.keys(requests[1].headers).map((key) => key.toLowerCase())).not.toContain('authorization');
  });
});

describe('GraphQL errors', () => {
  test('ignored messages are not reported; others are, one report each, with secrets masked', async () => {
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
    expect(reports().map(([error, context]) => [(error as Error).message, context])).toEqual([
      [
        'first',
        {
          tags: { type: 'graphql' },
          extra: {
            query: 'Login',
            variables: { input: { identifier: 'a@b.c', password: '[redacted]' } },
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
