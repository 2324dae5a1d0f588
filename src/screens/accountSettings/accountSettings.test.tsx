import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import AccountSettingsAccount from '@/routes/(app)/account-settings/account';
import AccountSettingsIndex from '@/routes/(app)/account-settings/index';
import InAppIndex from '@/routes/(app)/inapp/[command]';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

// settings screens that come later, standing in by their route
const standIn = (name: string) =>
  function StandIn() {
    // Printing the params lets a test check what reached the route: `membership screen {}` further
    // down means that the `command` param was not carried along.
    const params = useLocalSearchParams();
    return <Text>{`${name} screen ${JSON.stringify(params)}`}</Text>;
  };

// in-memory routes are not in the typed route list
const go = (href: string) => act(() => router.push(href as Href));

const ROUTES = {
  '(app)/account-settings/_layout': AccountSettingsLayout,
  '(app)/account-settings/index': AccountSettingsIndex,
  '(app)/account-settings/account': AccountSettingsAccount,
  '(app)/account-settings/name': standIn('name'),
  '(app)/account-settings/email': standIn('email'),
  '(app)/account-settings/membership': standIn('membership'),
  '(app)/account-settings/change-password': standIn('change-password'),
  '(app)/account-settings/workout-days': standIn('workout-days'),
  '(app)/inapp/[command]': InAppIndex,
};

/**
 * `fields` is spread last, so it overrides both the version and the current program. MockLink uses
 * a mock up after one request unless `maxUsageCount` says otherwise, hence the counts. The update
 * mock accepts any variables and gives the same answer whatever was sent.
 */
function mocks(fields: Record<string, unknown> = {}): MockLink.MockedResponse[] {
  return [
    { ...meMock({ apiVersion: 1, ...WITH_CURRENT_PROGRAM, ...fields }), maxUsageCount: 5 },
    { ...userProgramMock(), maxUsageCount: 5 },
    {
      request: { query: UPDATE_USER, variables: () => true },
      maxUsageCount: 10,
      result: { data: UPDATE_USER_ANSWER },
    },
  ];
}

/**
 * Passing `fields` replaces the default object instead of merging with it, so a caller that passes
 * something else and still needs a name has to give it again.
 */
const open = async (initialUrl: string, fields: Record<string, unknown> = { name: 'Ada Lovelace' }) => {
  renderApp({ mocks: mocks(fields), initialUrl, routes: ROUTES });
  // Checks that something is absent would pass too early while the splash still covers the app, so
  // no test goes on before it is gone.
  await waitFor(() => expect(screen.queryByText('splash body')).toBeNull());
};

beforeEach(() => {
  fakeAppState();
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the account-settings stack', () => {
  test('the account screen is titled "Account"; back from the first screen pushed returns to the Profile tab', async () => {
    await open('/profile');
    fireEvent.press(await screen.findByText('Account'));
    expect(await screen.findByText('Change password')).toBeOnTheScreen();
    // the tab beneath is covered: the one "Account" left is the title
    expect(screen.getAllByText('Account')).toHaveLength(1);
    expect(screen.queryByText('Sign out')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/profile'));
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
  });

  test('the index has no title and a close control that goes back', async () => {
    await open('/profile');
    await screen.findByText('Sign out');
    await go('/account-settings');
    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getAllByText('Sign out')).toHaveLength(1);
    // The navigator falls back to the route's name when a screen has no title, so finding no
    // "index" shows that the title was blanked on purpose.
    expect(screen.queryByText('index')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen).toHavePathname('/profile'));
  });

  test.each([
    ['a sub-screen', '/account-settings/account', 'Back'],
    ['the index', '/account-settings', 'Close'],
  ])(
    '%s opened by its address (a reload) has a way back, to the Training tab',
    async (_case, url, control) => {
      await open(url);
      const back = await screen.findByRole('button', { name: control });
      // With no history there is nothing to pop, so the control has to navigate to the Training
      // tab by itself.
      expect(router.canGoBack()).toBe(false);
      fireEvent.press(back);
      await waitFor(() => expect(screen).toHavePathname('/'));
    },
  );

  test.each([
    ['Workouts Per Week %28Offseason%29', 'Workouts Per Week (Offseason)'],
    ['Workouts Per Week %28In-season%29', 'Workouts Per Week (In-season)'],
    ['Training days', 'Training days'],
    [undefined, 'workout-days'],
  ])('the workout-days screen titled %p reads %p', async (title, shown) => {
    await open('/profile');
    await screen.findByText('Sign out');
    // The title is encoded once more for the address: `%28` travels as `%2528`, one decoding gives
    // `%28` back, and the header shows `(` only after a second. Without a title the header falls
    // back to the route's name, `workout-days`.
    await go(
      title === undefined
        ? '/account-settings/workout-days'
        : `/account-settings/workout-days?title=${encodeURIComponent(title)}`,
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('the account screen', () => {
  test.each([
    ['Name', '/account-settings/name'],
    ['Email', '/account-settings/email'],
    ['Membership & Billing', '/account-settings/membership'],
    ['Change password', '/account-settings/change-password'],
  ])('"%s" opens %s', async (label, path) => {
    await open('/account-settings/account');
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(screen).toHavePathname(path));
  });

  test.each([
    ['the name', { name: 'Ada Lovelace' }, 'Ada Lovelace'],
    ['"Not Set" for a name never given', { name: null }, 'Not Set'],
  ])('the Name row shows %s, the Email row the e-mail', async (_case, fields, shown) => {
    await open('/account-settings/account', fields);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('ada@example.test')).toBeOnTheScreen();
  });

  test('an empty name stays empty', async () => {
    await open('/account-settings/account', { name: '' });
    // Waiting for the e-mail first proves the rows are drawn; otherwise "Not Set" could be missing
    // just because nothing has loaded. Only null reads "Not Set", an empty string does not.
    await screen.findByText('ada@example.test');
    expect(screen.queryByText('Not Set')).toBeNull();
  });
});

describe('in-app commands', () => {
  test.each([
    ['/inapp/account-delete', '/account-settings/membership', 'membership screen {}'],
    ['/inapp/delete-account', '/account-settings/membership', 'membership screen {}'],
    ['/inapp/open', '/', 'Training'],
  ])('%s replaces itself with %s', async (url, path, text) => {
    await open(url);
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // replaced, not pushed: going back does not land on the command again
    expect(router.canGoBack()).toBe(false);
  });

  // Commands are matched with their case, so `Open` is as unknown as `settings`. An unknown
  // command neither redirects nor shows a message: the pattern `/./` would find a text of even one
  // character.
  test.each(['/inapp/Open', '/inapp/settings'])('%s draws an empty screen', async (url) => {
    await open(url);
    expect(screen).toHavePathname(url);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
