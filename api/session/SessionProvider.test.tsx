/*
 * Drives SessionProvider through the actions it offers and checks what remains in secure storage,
 * in both contexts and in the analytics calls. `renderSession` mounts it over an Apollo client
 * with mocked answers, and `Probe` copies the session and settings into the shared `current`,
 * through which tests act and read. The axios call and the Google and Apple prompts are mocked.
 * Tokens a test starts from are stored before rendering, since the provider reads them as it
 * mounts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as AppleAuthentication from 'expo-apple-authentication';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { GET_USER, LOGIN } from '@/api/documents/account';
import { startMetaAppEvents } from '@/lib/analytics/metaEvents';
import { ApplicationSettingsProvider, useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { secureStorage } from '@/lib/secureStorage';
import { SessionProvider, useSession, type SessionValue } from '@/api/session/SessionProvider';
import { createTestClient } from '@/test/apollo';
import { secureStoreData } from '@/test/secureStoreFake';
import { store, stored } from '@/test/sessionHarness';

// Only `get` on the default export is replaced; the rest of axios stays real. `__esModule` has to
// be set by hand so that a default import resolves to the `default` given here.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return { __esModule: true, ...actual, default: { ...actual.default, get: jest.fn() } };
});

// The Google prompt's result is the platform's; tests hand it in.
let mockGoogleResult: unknown = null;
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  // The variable is read on each call of the hook, so a test may assign it before rendering, or
  // later and then cause a render.
  useAuthRequest: () => [{ url: 'https://accounts.example.test' }, mockGoogleResult, jest.fn()],
}));

jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

const get = jest.mocked(axios.get);

// the error toast is drawn by the shell, which hands the provider the way to show it
const showErrorMessage = jest.fn();

// Meta app events run, as after a granted tracking answer
beforeAll(() => startMetaAppEvents('granted'));

/**
 * One mocked answer normally serves a single request; the user query may run again after a cache
 * reset, hence the higher limit.
 */
const NO_ME = { request: { query: GET_USER }, result: { data: { me: null } }, maxUsageCount: 10 };

// what the screen below the provider sees, after each render
const current = {} as { session: SessionValue; settings: ReturnType<typeof useApplicationSettings> };
function Probe() {
  const session = useSession();
  const settings = useApplicationSettings();
  // No dependency list: it runs after each render of Probe. Read `current.session` afresh after an
  // `act`, because an object kept from before it holds the older token and callbacks.
  useEffect(() => {
    Object.assign(current, { session, settings });
  });
  return <Text>probe</Text>;
}

async function renderSession(mocks: Parameters<typeof createTestClient>[0] = [NO_ME]) {
  const client = createTestClient(mocks);
  const resetStore = jest.spyOn(client, 'resetStore');
  render(
    <ApolloProvider client={client}>
      <ApplicationSettingsProvider>
        <SessionProvider showErrorMessage={showErrorMessage}>
          <Probe />
        </SessionProvider>
      </ApplicationSettingsProvider>
    </ApolloProvider>,
  );
  await screen.findByText('probe');
  return { client, resetStore };
}

/**
 * A mocked answer matches on its variables, so `login` must be called with exactly this e-mail and
 * password.
 */
const loginAnswer = (jwt: string | null) => ({
  request: { query: LOGIN, variables: { input: { identifier: 'ada@example.test', password: 'secret1' } } },
  result: { data: { login: { __typename: 'UsersPermissionsLoginPayload', jwt } } },
});

beforeEach(() => {
  mockGoogleResult = null;
  // Keeps the expected logs out of the output; the cache reset test also reads its calls from this
  // spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('e-mail sign-in', () => {
  test('stores the token, drops the admin token and invite data, resets the cache, sends "signed_in"', async () => {
    store({ adminSession: 'admin-jwt' });
    const { resetStore } = await renderSession([NO_ME, loginAnswer('jwt-1')]);
    // Both are filled first, so the null checks below prove a clearing and not a value that was
    // never set.
    act(() => {
      current.settings.setInviteData!({ code: 'ABCD23', email: 'ada@example.test', name: 'Ada' });
      current.settings.setPendingRegistrationData!({ name: 'Ada', email: 'ada@example.test', password: 'x' });
    });
    await act(() => current.session.login({ email: 'ada@example.test', password: 'secret1' }));
    await waitFor(() => expect(stored('adminSession')).toBeNull());
    expect(stored('session')).toBe('jwt-1');
    expect(current.session.session.jwt).toBe('jwt-1');
    expect(current.settings.inviteData).toBeNull();
    expect(current.settings.pendingRegistrationData).toBeNull();
    // The reset runs in an effect that follows the token change; one change must give one reset.
    await waitFor(() => expect(resetStore).toHaveBeenCalledTimes(1));
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('signed_in', { provider: 'email' });
  });

  test('an answer without a token deletes the stored one and sends no event', async () => {
    store({ session: 'old' });
    await renderSession([NO_ME, loginAnswer(null)]);
    await act(() => current.session.login({ email: 'ada@example.test', password: 'secret1' }));
    // `old` becomes null: the sign-in finished without an error, so its missing token replaces the
    // stored one.
    await waitFor(() => expect(stored('session')).toBeNull());
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });

  test('a refused sign-in reaches the caller with the backend message', async () => {
    await renderSession([
      NO_ME,
      {
        request: loginAnswer(null).request,
        result: { errors: [new GraphQLError('Invalid identifier or password')] },
      },
    ]);
    await expect(current.session.login({ email: 'ada@example.test', password: 'secret1' })).rejects.toThrow(
      'Invalid identifier or password',
    );
    expect(stored('session')).toBeNull();
  });

  test('a stored token shows at once and does not reset the cache', async () => {
    store({ session: 'jwt-1' });
    const { resetStore } = await renderSession();
    // The token is there on the first read, so the provider sees no change and its reset guard is
    // still unarmed.
    expect(current.session.session.jwt).toBe('jwt-1');
    expect(resetStore).not.toHaveBeenCalled();
  });

  test.each([
    ['requests aborted by the reset are expected and logged nowhere', 'AbortError', false],
    ['any other failure of the reset is logged', 'Error', true],
  ])('%s', async (_rule, name, isLogged) => {
    const { resetStore } = await renderSession([NO_ME, loginAnswer('jwt-1')]);
    // Both cases reject with the same message; `name` alone decides whether the failure is logged.
    resetStore.mockRejectedValueOnce(Object.assign(new Error('The operation was aborted.'), { name }));
    await act(() => current.session.login({ email: 'ada@example.test', password: 'secret1' }));
    await waitFor(() => expect(resetStore).toHaveBeenCalledTimes(1));
    // An empty `act` lets the rejected promise settle. Without it the AbortError case could pass
    // merely because the handler had not yet run.
    await act(async () => {});
    const logged = jest
      .mocked(console.log)
      .mock.calls.some(([text]) => String(text).startsWith('Cache reset'));
    expect(logged).toBe(isLogged);
  });
});

describe('signing out and shadow mode', () => {
  /** Marks of the person signed in, written as the app writes them, and a setting of the device. */
  const writeMarks = () => {
    secureStorage.setItem('saw-tour', 'Mon Dec 28 2026');
    secureStorage.setItem('challenge-trophy-seeded', 'Mon Dec 28 2026');
    secureStorage.setItem('challenge-trophy-shown-uce-1', 'Mon Dec 28 2026');
    secureStorage.setItem('ex-1_set-1', '{"secondaryDimension":"140"}');
    secureStorage.setItem('w-1_sets', '["ex-1_set-1"]');
    store({ 'app-outdated': '2026-12-28' });
  };

  test("logout deletes the session, admin token, admin id and the person's marks, not the device's", async () => {
    store({ session: 'jwt', adminSession: 'admin', adminId: '7' });
    writeMarks();
    await renderSession();
    await act(() => current.session.logout());
    // The fake's keys show the `unlock_` prefix; of everything written above, the device's own
    // setting is the one entry left.
    await waitFor(() => expect([...secureStoreData.keys()]).toEqual(['unlock_app-outdated']));
    expect(current.session.session).toMatchObject({ jwt: null, isShadowMode: false });
  });

  test("leaving shadow mode puts the administrator token back; the admin id and the athlete's marks go", async () => {
    store({ session: 'viewed-user', adminSession: 'admin', adminId: '7' });
    await renderSession();
    // Shadow mode is not stored as a flag: a session token together with an administrator token
    // means it is on.
    expect(current.session.session.isShadowMode).toBe(true);
    writeMarks();
    await act(() => current.session.shadowLogout());
    await waitFor(() => expect(stored('adminSession')).toBeNull());
    // Sorted, so that the order in which the entries were written does not matter.
    expect([...secureStoreData.keys()].sort()).toEqual(['unlock_app-outdated', 'unlock_session']);
    // `admin` has moved from `adminSession` to `session`, replacing `viewed-user`.
    expect(stored('session')).toBe('admin');
    expect(current.session.session.isShadowMode).toBe(false);
  });
});

describe('Google sign-in', () => {
  const success = { type: 'success', params: { id_token: 'id-1', access_token: 'access-1' } };

  test('signing in exchanges both tokens on the endpoint host, without an invite code', async () => {
    get.mockResolvedValue({ data: { jwt: 'jwt-g', user: { id: 5 } } });
    // With the result present at the first render, the exchange runs in the default sign-in mode.
    mockGoogleResult = success;
    await renderSession();
    await waitFor(() => expect(stored('session')).toBe('jwt-g'));
    expect(get).toHaveBeenCalledWith('http://127.0.0.1:1337/api/auth/google/callback', {
      params: { id_token: 'id-1', access_token: 'access-1' },
    });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('signed_in', { provider: 'google' });
    // A handled result is forgotten, which keeps it from being exchanged a second time.
    expect(current.session.googleResponse).toBeNull();
  });

  test('signing up with invite data sends its code and "signed_up"', async () => {
    get.mockResolvedValue({ data: { jwt: 'jwt-g', user: { id: 5 } } });
    await renderSession();
    act(() => current.settings.setInviteData!({ code: 'ABCD23', email: 'ada@example.test', name: 'Ada' }));
    mockGoogleResult = success;
    // The order matters: invite data is set while the result is still null, then this one call
    // switches the mode and causes the render in which the success first arrives, so the exchange
    // sees both the code and `signUp`.
    act(() => current.session.setAuthMode('signUp'));
    await waitFor(() => expect(stored('session')).toBe('jwt-g'));
    expect(get).toHaveBeenCalledWith('http://127.0.0.1:1337/api/auth/google/callback', {
      params: { id_token: 'id-1', access_token: 'access-1', invite_code: 'ABCD23' },
    });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('signed_up', { provider: 'google' });
  });

  test('"USER_NOT_REGISTERED" shows "An unknown error occurred" and keeps the session', async () => {
    get.mockRejectedValue(
      Object.assign(new Error('400'), {
        isAxiosError: true,
        response: { data: { error: { message: 'USER_NOT_REGISTERED' } } },
      }),
    );
    mockGoogleResult = success;
    await renderSession();
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('An unknown error occurred'));
    expect(stored('session')).toBeNull();
    expect(current.settings.isOAuthLoading).toBe(false);
  });
});

describe('Apple sign-in', () => {
  test('a missing identity token stops before any request', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({ identityToken: null } as never);
    await renderSession();
    // The failure comes back as a value; `signInWithApple` does not reject, so no `rejects` is
    // needed.
    const result = await act(() => current.session.signInWithApple());
    expect(result).toMatchObject({ success: false });
    expect(get).not.toHaveBeenCalled();
  });

  test('a failed exchange answers success false with its error and shows it', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockResolvedValueOnce({ identityToken: 'apple-token' } as never);
    get.mockRejectedValueOnce(
      Object.assign(new Error('400'), {
        isAxiosError: true,
        response: { data: { error: { message: 'Boom' } } },
      }),
    );
    await renderSession();
    const result = await act(() => current.session.signInWithApple());
    // Errors are compared by message here, so a new Error with the same text matches.
    expect(result).toMatchObject({ success: false, error: new Error('Boom') });
    // Apple's identity token travels under the name `access_token`; with no invite data held, no
    // code goes along.
    expect(get).toHaveBeenCalledWith('http://127.0.0.1:1337/api/auth/apple/callback', {
      params: { access_token: 'apple-token' },
    });
    expect(current.settings.isOAuthLoading).toBe(false);
  });
});
