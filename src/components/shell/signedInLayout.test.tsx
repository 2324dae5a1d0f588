import { gql } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { getKlaviyoClient } from '@/lib/analytics/klaviyoClient';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { intervalStampKey } from '@/lib/useIntervalEffect';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

// In-memory routes are not in the typed route list, hence the `Href` casts.
const USER_KEY = 'UsersPermissionsUser:{"username":"ada","email":"ada@example.test"}';
/**
 * Username and email are selected because they form the record's cache key, as USER_KEY shows.
 */
const LAST_OPEN = gql`
  fragment LastOpen on UsersPermissionsUser {
    username
    email
    lastAppOpenAt
  }
`;
/**
 * 'earlier' is no timestamp, so a save that reaches the cache cannot be mistaken for the starting
 * value.
 */
const SEEN_EARLIER = {
  __typename: 'UsersPermissionsUser',
  username: 'ada',
  email: 'ada@example.test',
  lastAppOpenAt: 'earlier',
};
const HOUR = 3600000;
// as the program query answers it, so the two queries agree on the user record
const CURRENT_PROGRAM = {
  apiVersion: 1,
  ...WITH_CURRENT_PROGRAM,
};
/**
 * The given fields are spread last and so override those of the current program; `delay` holds the
 * answer back by that many milliseconds.
 */
const me = (fields: Record<string, unknown> = {}, delay?: number) =>
  meMock({ ...CURRENT_PROGRAM, ...fields }, delay);

const marketingEvents: string[] = [];
/**
 * Stands in for the HTTP transport. Axios has already serialised the body by the time an adapter
 * runs, hence the parse before the event name is read out.
 */
const fakeMarketing: AxiosAdapter = async (request) => {
  marketingEvents.push(JSON.parse(request.data).data.attributes.metric.data.attributes.name);
  return { data: '', status: 202, statusText: '', headers: {}, config: request };
};
/**
 * Other event names are filtered out, so tracking added elsewhere in the app does not disturb
 * these assertions.
 */
const analyticsEvents = () =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.map(([name]) => name)
    .filter((name) => name === 'App Open');

/**
 * Writes the time of an earlier run, in epoch milliseconds, under the key the interval effect uses
 * for this tag.
 */
const stamp = (tag: string, at: number) => secureStoreData.set(`unlock_${intervalStampKey(tag)}`, String(at));
const signIn = () => secureStoreData.set('unlock_session', 'jwt-ada');

/** `UpdateUser` answers that record what was sent; `fail` answers with a network error. */
function updateUserMocks(sent: unknown[], { fail = false } = {}): MockLink.MockedResponse {
  // Any variables match, and the answer can be used ten times, because the app saves again on each
  // return to the foreground and when the user record changes.
  return {
    request: { query: UPDATE_USER, variables: () => true },
    maxUsageCount: 10,
    ...(fail
      ? { error: new Error('offline') }
      : {
          result: (variables: unknown) => {
            sent.push(variables);
            return { data: UPDATE_USER_ANSWER };
          },
        }),
  } as MockLink.MockedResponse;
}

let setAppState: ReturnType<typeof fakeAppState>;
// The adapter is swapped before anything renders, so no event reaches the network. The events
// array is emptied in place because the adapter keeps pushing to that same array. console.log is
// silenced since a failed save logs its error.
beforeEach(async () => {
  (await getKlaviyoClient()).defaults.adapter = fakeMarketing;
  marketingEvents.length = 0;
  setAppState = fakeAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * This button belongs to the Training header, so finding it means the guard has let the app
 * through; the tests use it as their sign that startup is over.
 */
const trainingHeader = () => screen.findByRole('button', { name: 'Program settings' });

describe('guard', () => {
  // Each row delays one of the two queries by 500 ms, which shows that either one alone is enough
  // to hold the guard.
  test.each([
    ['the current user', [me({}, 500), userProgramMock(), updateUserMocks([])]],
    ['the current user program', [me({}), userProgramMock({}, 500), updateUserMocks([])]],
  ])('while %s loads only the loading screen shows', async (_what, mocks) => {
    signIn();
    renderApp({ mocks });
    // At 100 ms the delayed query is still open, so the splash screen must be up and the tab bar
    // absent.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(await trainingHeader()).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  test('without a signed-in user it goes to "/splash" and sends neither "App Open" nor UpdateUser', async () => {
    const sent: unknown[] = [];
    renderApp({ mocks: [meMock(null), userProgramMock({ signedIn: false }), updateUserMocks(sent)] });
    expect(await screen.findByText('splash body')).toBeOnTheScreen();
    expect(screen).toHavePathname('/splash');
    expect(analyticsEvents()).toEqual([]);
    expect(marketingEvents).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('"App Open"', () => {
  const now = () => Date.now();
  // Each row gives the stamps found at startup, then the expected analytics and marketing events.
  // A stamp 3,599,000 ms old is inside the hour of 3,600,000 and blocks both; at 3,601,000 ms both
  // go out. The stamp of user 41 does not cover user 42 for analytics, but the marketing stamp is
  // shared by the device and still blocks.
  test.each([
    ['a first open', () => {}, ['App Open'], ['App Open']],
    ['a reopen within the hour', () => stamps(42, now() - HOUR + 1000), [], []],
    ['a reopen after the hour', () => stamps(42, now() - HOUR - 1000), ['App Open'], ['App Open']],
    ['another user on this device within the hour', () => stamps(41, now() - 1000), ['App Open'], []],
  ])('%s', async (_case, arrange, analytics, marketing) => {
    signIn();
    arrange();
    renderApp({ mocks: [me({ klaviyoProfileId: 'K1' }), userProgramMock(), updateUserMocks([])] });
    await trainingHeader();
    expect(analyticsEvents()).toEqual(analytics);
    expect(marketingEvents).toEqual(marketing);
  });

  // Sets both stamps: the analytics tag carries the user id, the marketing tag does not.
  function stamps(userId: number, at: number) {
    stamp(`Mixpanel event: App Open ${userId}`, at);
    stamp('App Open', at);
  }

  test('a user without a marketing profile: no marketing event or stamp until the profile id arrives', async () => {
    signIn();
    // The first `me` answer has no profile id; the second, with 'K1', is there for the refetch
    // below.
    const { client } = renderApp({
      mocks: [me({}), userProgramMock(), updateUserMocks([]), me({ klaviyoProfileId: 'K1' })],
    });
    await trainingHeader();
    expect(analyticsEvents()).toEqual(['App Open']);
    expect(marketingEvents).toEqual([]);
    // A stamp written for a skipped event would hold the real one back for an hour once the
    // profile id arrives.
    expect(secureStoreData.has(`unlock_${intervalStampKey('App Open')}`)).toBe(false);

    // `void` drops the refetch promise, so this act stays synchronous; the answer is delivered by
    // advancing the timers on the next line.
    act(() => void client.refetchQueries({ include: ['me'] }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(marketingEvents).toEqual(['App Open']);
    expect(analyticsEvents()).toEqual(['App Open']);
  });
});

describe('last open', () => {
  test('stored on the user as local ISO time with its offset, again on every return to the foreground', async () => {
    const sent: { id: string; data: { lastAppOpenAt: string } }[] = [];
    const stamps = () => sent.map(({ data }) => data.lastAppOpenAt);
    signIn();
    const { client } = renderApp({ mocks: [me(), userProgramMock(), updateUserMocks(sent)] });
    // a record that holds the field, so the write into the cache can be seen
    client.cache.writeFragment({ id: USER_KEY, fragment: LAST_OPEN, data: SEEN_EARLIER });
    // Set before the user has loaded, so the first save already takes this time.
    jest.setSystemTime(new Date('2026-12-28T03:04:05.678Z'));
    await trainingHeader();
    await act(() => jest.advanceTimersByTimeAsync(10));

    // Exactly one entry also shows that writing the time into the cache does not set off another
    // save.
    expect(sent).toEqual([{ id: '42', data: { lastAppOpenAt: expect.any(String) } }]);
    // 03:04 UTC is 22:04 on the day before at five hours behind UTC. The last digit of the seconds
    // is left open because timers advance while the app starts.
    expect(stamps()[0]).toMatch(/^2026-12-27T22:04:0\d\.\d{3}-05:00$/);
    expect(client.cache.readFragment({ id: USER_KEY, fragment: LAST_OPEN })).toMatchObject({
      lastAppOpenAt: stamps()[0],
    });

    // A summer date checks that the offset follows daylight saving time: 12:30 UTC becomes 08:30
    // at -04:00.
    jest.setSystemTime(new Date('2026-07-01T12:30:00.000Z'));
    setAppState('background');
    setAppState('active');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(stamps()).toHaveLength(2);
    expect(stamps()[1]).toMatch(/^2026-07-01T08:30:00\.\d{3}-04:00$/);
    // Coming back to the foreground stores a new time but sends no second event.
    expect(analyticsEvents()).toEqual(['App Open']);
  });

  test('a failed save shows nothing and leaves the cache alone', async () => {
    signIn();
    const { client } = renderApp({
      mocks: [me({}), userProgramMock(), updateUserMocks([], { fail: true })],
    });
    // Without a stored value the check below could not tell an untouched record from one that
    // never held the field.
    client.cache.writeFragment({ id: USER_KEY, fragment: LAST_OPEN, data: SEEN_EARLIER });
    await trainingHeader();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(client.cache.readFragment({ id: USER_KEY, fragment: LAST_OPEN })).toMatchObject({
      lastAppOpenAt: 'earlier',
    });
    expect(await trainingHeader()).toBeOnTheScreen();
  });
});

describe('stack screens', () => {
  // Builds a screen with nothing but its text, so headers, buttons and gradients found around it
  // come from the layout.
  const body = (text: string) =>
    function StandIn() {
      return <Text>{text}</Text>;
    };
  const routes = {
    '(app)/program-complete': body('program complete'),
    '(app)/workout/[workoutId]/index': body('workout'),
    '(app)/workout/[workoutId]/complete': body('recap'),
    '(app)/workout/[workoutId]/workout-recap': body('workout recap'),
    '(app)/workout/[workoutId]/congratulation': body('congratulation'),
    '(app)/mobility/index': body('mobility list'),
    '(app)/mobility/[mobilityId]': body('mobility'),
    '(app)/mobility/complete': body('mobility complete'),
    '(app)/challenges/[challengeId]': body('challenge'),
    '(app)/report-issue/[workoutId]': body('report'),
    '(app)/welcome': body('welcome'),
    '(app)/about-inseason': body('about in-season'),
  };

  // Leaves Training as the bottom screen, so '/' lies beneath whatever a test pushes next.
  async function openApp() {
    signIn();
    renderApp({ mocks: [me({}), userProgramMock(), updateUserMocks([])], routes });
    await trainingHeader();
  }
  async function open(path: string, text: string) {
    // The braces-free `void` form is not needed here: push runs inside act, and the wait for the
    // screen is left to findByText.
    act(() => router.push(path as Href));
    return screen.findByText(text);
  }
  // the screens beneath stay mounted, hidden from the accessibility tree
  const gradients = () => screen.queryAllByTestId('screen-gradient', { includeHiddenElements: true }).length;
  // The topmost screen comes last in the tree, so the last match is its button. getAllByRole
  // throws when it finds none, which is why the result can be asserted as present.
  const closeButton = () => screen.getAllByRole('button', { name: 'Close' }).at(-1)!;

  test('the congratulation close button returns to "/" however many screens lie between', async () => {
    await openApp();
    await open('/workout/7', 'workout');
    await open('/workout/7/workout-recap', 'workout recap');
    await open('/workout/7/congratulation', 'congratulation');
    // Going back a single screen from here would land on the workout recap, so reaching '/' proves
    // that the whole pile was left.
    fireEvent.press(closeButton());
    expect(await trainingHeader()).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  test.each([
    ['/program-complete', 'program complete'],
    ['/workout/7/workout-recap', 'workout recap'],
  ])('the close button of %s goes back one screen', async (path, text) => {
    await openApp();
    // The workout goes in between so that one step back ends at '/workout/7' and can be told apart
    // from a return to '/'.
    await open('/workout/7', 'workout');
    await open(path, text);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(closeButton());
    expect(await screen.findByText('workout')).toBeOnTheScreen();
    expect(screen).toHavePathname('/workout/7');
  });

  test.each([
    ['/mobility', 'mobility list', 'Mobility Selection'],
    ['/mobility/3', 'mobility', 'Mobility'],
    ['/challenges/5', 'challenge', 'Event Challenge'],
    ['/report-issue/7', 'report', 'Report an Issue'],
  ])('%s is titled', async (path, text, title) => {
    await openApp();
    await open(path, text);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('"Done" of a mobility session opens its completion', async () => {
    await openApp();
    await open('/mobility/3', 'mobility');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('mobility complete')).toBeOnTheScreen();
  });

  test('the recap header shows no back button', async () => {
    await openApp();
    await open('/workout/7', 'workout');
    await open('/workout/7/complete', 'recap');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test.each([
    ['/mobility/complete', 'mobility complete'],
    ['/welcome', 'welcome'],
    ['/about-inseason', 'about in-season'],
  ])('%s lays no gradient of its own over the screen beneath', async (path, text) => {
    await openApp();
    // Counted before the push, because the screens beneath keep their gradients and only the
    // difference belongs to the new screen.
    const before = gradients();
    await open(path, text);
    expect(gradients()).toBe(before);
  });

  test('any other screen gets its gradient', async () => {
    await openApp();
    const before = gradients();
    await open('/workout/7', 'workout');
    // Hidden gradients are counted too, so the total grows by one instead of staying level when
    // the new screen covers the old.
    expect(gradients()).toBe(before + 1);
  });
});
