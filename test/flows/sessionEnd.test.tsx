/*
 * Covers the ways a stored session can end or survive: a refused token, a lost network and a `me`
 * without a user. The app runs on a real client over a fake backend whose two switches a test can
 * flip while the app is running. A 401 or an empty `me` leads to the splash screen, while a
 * network failure keeps the token and offers a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createGraphQLClient } from '@/api/client';
import { GET_USER } from '@/api/documents/account';
import { GET_USER_PROGRAM } from '@/api/documents/programs';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { authorizationOf, fakeTransport, type Reply, type TransportRequest } from '@/test/fakeTransport';
import { meAnswerFor, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

const ADA = { id: '42', username: 'ada', email: 'ada@example.test' };
// a current program, so the Training tab shows its dashboard
const CURRENT_PROGRAM = userProgramMock().result;
const adaWithProgram = () => {
  const { data } = meAnswerFor(ADA);
  return { data: { me: { ...data.me, user: { ...data.me.user, ...WITH_CURRENT_PROGRAM } } } };
};

/**
 * A backend for the signed-in home: `me` answers Ada for her token and nobody without one.
 * `refuse` answers 401 to her token, `offline` has no network at all.
 */
function backend() {
  // Read afresh on each request, so flipping a flag affects the next request without rebuilding
  // the client.
  const state = { refuse: false, offline: false };
  const answer = (request: TransportRequest): Reply => {
    if (state.offline) return 'offline';
    const isAda = authorizationOf(request) === 'Bearer jwt-ada';
    // Tied to Ada's token: once she is signed out, requests without it get the ordinary `me: null`
    // rather than another 401.
    if (isAda && state.refuse) return { status: 401, body: { errors: [{ message: 'Unauthorized' }] } };
    switch (request.operationName) {
      case 'me':
        return { body: isAda ? adaWithProgram() : { data: { me: null } } };
      case 'GetUserProgram':
        return { body: isAda ? CURRENT_PROGRAM : { data: { me: null } } };
      case 'UpdateUser':
        return { body: { data: UPDATE_USER_ANSWER } };
      default:
        return { body: { data: null, errors: [{ message: `no ${request.operationName} here` }] } };
    }
  };
  const { transport, requests } = fakeTransport(answer);
  return { state, requests, client: createGraphQLClient({ transport }) };
}

const resets = () =>
  (mixpanel as unknown as { mixpanelImpl: { reset: jest.Mock } }).mixpanelImpl.reset.mock.calls.length;
const trainingHeader = () => screen.findByRole('button', { name: 'Program settings' });

// the router's test renderer runs on jest's fake timers
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  fakeAppState();
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a token the backend refuses', () => {
  test('two requests refused together: one sign-out, an empty cache, no stored token, "/splash"', async () => {
    const { state, client } = backend();
    // The spy only counts; the real reset still runs, and the cache check at the end depends on
    // it.
    const resetStore = jest.spyOn(client, 'resetStore');
    renderApp({ mocks: client });
    expect(await trainingHeader()).toBeOnTheScreen();

    // Flipped once the dashboard is up, so the start itself succeeds. The queries below skip the
    // cache, where an answer may already lie, and turn their rejections into values so both errors
    // can be compared.
    state.refuse = true;
    // two requests go out together and both come back 401
    const refused = [GET_USER, GET_USER_PROGRAM].map((query) =>
      client.query({ query, fetchPolicy: 'network-only' }).catch((error: unknown) => error),
    );
    await wait(100);
    expect(await Promise.all(refused)).toEqual([
      expect.objectContaining({ statusCode: 401 }),
      expect.objectContaining({ statusCode: 401 }),
    ]);

    expect(await screen.findByText('splash body')).toBeOnTheScreen();
    expect(screen).toHavePathname('/splash');
    // Two 401s but one reset of each kind: the second refusal must not start another sign-out.
    expect(resets()).toBe(1);
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(secureStoreData.has('unlock_session')).toBe(false);
    await waitFor(() => expect(JSON.stringify(client.cache.extract())).not.toContain('ada'));
  });
});

describe('a me that fails', () => {
  test('no network at start: the error screen, the token kept; "Try again" with the network back signs in', async () => {
    const { state, client } = backend();
    state.offline = true;
    renderApp({ mocks: client });
    // the retries of `me` and `GetUserProgram` run out
    for (let step = 0; step < 20 && !screen.queryByText('Something went wrong…'); step++) {
      // Up to 20 steps of one second of fake time; the loop stops as soon as the error screen
      // appears.
      await wait(1000);
    }
    expect(screen.getByText('Something went wrong…')).toBeOnTheScreen();
    expect(screen.getByText('TypeError: Network request failed')).toBeOnTheScreen();
    expect(screen.queryByText('splash body')).toBeNull();
    expect(secureStoreData.get('unlock_session')).toBe('jwt-ada');

    // The network has to be back before the press, or the retry would meet the same failure.
    state.offline = false;
    fireEvent.press(screen.getByText('Try again'));
    await wait(100);
    expect(await trainingHeader()).toBeOnTheScreen();
    expect(secureStoreData.get('unlock_session')).toBe('jwt-ada');
  });

  // The token is unknown to the backend, which answers `me: null` with status 200, so this
  // sign-out comes from the missing user and not from an HTTP error.
  test('a me answered with no user is signed out', async () => {
    secureStoreData.set('unlock_session', 'jwt-someone-else');
    const { client } = backend();
    renderApp({ mocks: client });
    expect(await screen.findByText('splash body')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong…')).toBeNull();
  });
});
