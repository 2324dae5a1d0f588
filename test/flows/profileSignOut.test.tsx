/*
 * Drives a sign-out from the Profile tab through the real router, session and GraphQL client, with
 * only the HTTP answers made up. The stored token is the thread through it all: it travels as the
 * Authorization header, and the fake backend picks the account by that header. Ada's token is in
 * the store before the app renders; pressing the splash text fetches Bob's. One client serves both
 * accounts in turn, so anything of Ada's left in its cache could surface on Bob's screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Redirect } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { createGraphQLClient } from '@/api/client';
import { SessionContext, useSession } from '@/api/session/SessionProvider';
import { ProfileScreen } from '@/src/screens/profile/ProfileScreen';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { authorizationOf, fakeTransport, type TransportRequest } from '@/test/fakeTransport';
import { meAnswerFor, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

/**
 * Keyed by the whole Authorization header value, scheme included, so a request's header is looked
 * up as it stands.
 */
const ACCOUNTS: Record<string, { id: string; username: string; email: string; name: string; total: number }> =
  {
    'Bearer jwt-ada': {
      id: '42',
      username: 'ada',
      email: 'ada@example.test',
      name: 'Ada Lovelace',
      total: 1234567,
    },
    'Bearer jwt-bob': { id: '43', username: 'bob', email: 'bob@example.test', name: 'Bob Stone', total: 0 },
  };
// the harness's current program, for whichever account asks
const CURRENT_PROGRAM = userProgramMock().result as {
  data: { me: { id: string; user: Record<string, unknown> } };
};

/** `me` and `GetUserProgram` answer the token's account, nobody without one; `Login` gives Bob's token. */
function backend() {
  const { transport } = fakeTransport((request: TransportRequest) => {
    // A request without the header looks up '', which is no key here, so `account` is undefined
    // and the queries below answer `me: null`.
    const account = ACCOUNTS[authorizationOf(request) ?? ''];
    switch (request.operationName) {
      case 'Login':
        return { body: { data: { login: { __typename: 'UsersPermissionsLoginPayload', jwt: 'jwt-bob' } } } };
      case 'me': {
        if (!account) return { body: { data: { me: null } } };
        const { data } = meAnswerFor(account);
        // Later spreads win: the account's name and total replace whatever the shared answer
        // carried.
        const user = {
          ...data.me.user,
          ...WITH_CURRENT_PROGRAM,
          name: account.name,
          totalLbsLifted: account.total,
        };
        return { body: { data: { me: { ...data.me, user } } } };
      }
      case 'GetUserProgram': {
        if (!account) return { body: { data: { me: null } } };
        // The transport turns a body into JSON only when its timer fires. Writing into the shared
        // object could change an earlier answer still waiting, so each request fills in its own
        // copy.
        const answer = structuredClone(CURRENT_PROGRAM);
        Object.assign(answer.data.me, { id: account.id });
        Object.assign(answer.data.me.user, { username: account.username, email: account.email });
        return { body: answer };
      }
      case 'UpdateUser':
        return { body: { data: UPDATE_USER_ANSWER } };
      default:
        // An unexpected operation fails at once with its name in the message, where no reply would
        // leave the test waiting.
        return { body: { data: null, errors: [{ message: `no ${request.operationName} here` }] } };
    }
  });
  return createGraphQLClient({ transport });
}

// the public screens come with their own layout: this one signs Bob in, and a signed-in user
// goes on to the Profile tab as the public layout sends them home
function SplashStandIn() {
  const { login, session } = useSession();
  if (session.user) return <Redirect href="/profile" />;
  return (
    <Pressable onPress={() => void login({ email: 'bob@example.test', password: 'secret-1' })}>
      <Text>splash body</Text>
    </Pressable>
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Apollo stores a normalized object under its type name and id, for example
 * `UsersPermissionsUser:42`, so the prefix finds whichever users remain.
 */
const cachedUsers = (client: ReturnType<typeof backend>) =>
  Object.keys(client.extract() as object).filter((key) => key.startsWith('UsersPermissionsUser:'));

beforeEach(() => {
  fakeAppState();
  secureStoreData.set('unlock_session', 'jwt-ada');
  secureStoreData.set('unlock_adminId', '1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('"Sign out" on the Profile tab', () => {
  test('asks nothing, ends on "/splash" with the cache empty; the next account sees its own header', async () => {
    const client = backend();
    renderApp({ mocks: client, initialUrl: '/profile', routes: { splash: SplashStandIn } });
    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    // Pounds over 2000, to two decimals: 1234567 / 2000 = 617.2835, shown as 617.28.
    expect(screen.getByText('617.28 tons')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Sign out'));
    expect(await screen.findByText('splash body')).toBeOnTheScreen();
    expect(screen).toHavePathname('/splash');
    // Leaves time for answers still on their way, so one that wrote Ada back after the cache was
    // emptied would be caught by the next line.
    await wait(100);
    expect(cachedUsers(client)).toEqual([]);
    expect(['session', 'adminSession', 'adminId'].map((key) => secureStoreData.get(`unlock_${key}`))).toEqual(
      [undefined, undefined, undefined],
    );

    fireEvent.press(screen.getByText('splash body'));
    expect(await screen.findByText('Bob Stone')).toBeOnTheScreen();
    expect(screen.getByText('0 tons')).toBeOnTheScreen();
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.queryByText('617.28 tons')).toBeNull();
  });

  test('a failing sign-out is logged, not left unhandled, and nothing is shown', async () => {
    const refused = new Error('keychain locked');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // the app's own session, but its sign-out fails
    function FailingSignOut() {
      const session = useSession();
      // Only `logout` is replaced. The nearest provider wins, so the screen still shows the real
      // signed-in user while its button gets a promise that rejects.
      const failing = { ...session, logout: () => Promise.reject(refused) };
      return (
        <SessionContext.Provider value={failing}>
          <ProfileScreen />
        </SessionContext.Provider>
      );
    }
    // A folder in parentheses groups routes without adding to the path, hence `/failing`.
    renderApp({ mocks: backend(), initialUrl: '/failing', routes: { '(app)/failing': FailingSignOut } });
    fireEvent.press(await screen.findByText('Sign out'));
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(refused, ''));
    // A rejected sign-out must leave the user where they were: same screen, same account.
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen).toHavePathname('/failing');
  });
});
