/*
 * Drives the name, e-mail and password forms the way an athlete reaches them: from the account
 * screen, through a row, and back again after a save. Each test compares the fields sent in user
 * updates with what was typed, then checks where the router ended up. Failures are simulated by
 * refusing the update, so the tests can tell apart errors shown under a field, errors shown as a
 * toast, and input stopped before anything is sent.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import AccountSettingsAccount from '@/routes/(app)/account-settings/account';
import AccountSettingsChangePasswordRoute from '@/routes/(app)/account-settings/change-password';
import AccountSettingsEmailRoute from '@/routes/(app)/account-settings/email';
import AccountSettingsNameRoute from '@/routes/(app)/account-settings/name';
import { fakeAppState } from '@/test/appRouter';
import { secureStoreData } from '@/test/secureStoreFake';
import { refused, renderSettings } from '@/test/settingsScreens';

/**
 * The account screen is registered along with the forms because each test starts there and a
 * successful save returns to it.
 */
const ROUTES = {
  '(app)/account-settings/account': AccountSettingsAccount,
  '(app)/account-settings/name': AccountSettingsNameRoute,
  '(app)/account-settings/email': AccountSettingsEmailRoute,
  '(app)/account-settings/change-password': AccountSettingsChangePasswordRoute,
};
const NOT_SAVED = 'Your change could not be saved. Please try again.';
const ACCOUNT = { name: 'Ada Lovelace' };

beforeEach(() => {
  fakeAppState();
  // Stored before rendering, so that the app starts with a session and the settings can be
  // reached.
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Options = Partial<Parameters<typeof renderSettings>[0]>;

/** The account screen, then the row `label`. */
async function openFrom(label: string, options: Options = {}) {
  // The options are spread last, so a test can replace any default, such as the user, or add a
  // refused update.
  const rendered = renderSettings({
    user: ACCOUNT,
    initialUrl: '/account-settings/account',
    routes: ROUTES,
    ...options,
  });
  // The row can be pressed only after the account screen is up; the rendered handle goes back to
  // the test for its recorded updates and operations.
  await rendered.waitForScreen();
  fireEvent.press(await screen.findByText(label));
  return rendered;
}

/**
 * Waits, since going back happens only after the save has been answered.
 */
const backOnAccount = () => waitFor(() => expect(screen).toHavePathname('/account-settings/account'));

describe('the name screen', () => {
  test('the name is saved as typed, cached and shown on the account screen; the submit key saves too', async () => {
    const { updates, cachedUser } = await openFrom('Name');
    const field = await screen.findByLabelText('Name');
    expect(field.props.value).toBe('Ada Lovelace');
    // The blanks around the name are deliberate: they must come through to the request and the
    // cache untrimmed.
    fireEvent.changeText(field, '  Ada King ');
    fireEvent(field, 'submitEditing');
    await backOnAccount();
    expect(updates).toEqual([{ name: '  Ada King ' }]);
    expect(cachedUser()?.name).toBe('  Ada King ');
    // The row's accessible name starts with its label, so the pattern finds it whatever value
    // follows.
    expect(screen.getByRole('button', { name: /^Name/ })).toHaveTextContent(/Ada King/);
  });

  test('an unchanged name is sent again; an empty one is refused and nothing is sent', async () => {
    const { updates } = await openFrom('Name');
    const field = await screen.findByLabelText('Name');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    // The message alone would not prove it; the empty list shows that validation stopped the
    // request.
    expect(updates).toEqual([]);
    // checked again on every change after a failed submit
    fireEvent.changeText(field, 'Ada Lovelace');
    await waitFor(() => expect(screen.queryByText('This field is required')).toBeNull());
    fireEvent.press(screen.getByText('Done'));
    await backOnAccount();
    // One entry only: the refused attempt left no trace, and the unchanged name was not filtered
    // out.
    expect(updates).toEqual([{ name: 'Ada Lovelace' }]);
  });

  // Blanks alone count as empty although surrounding blanks are kept. The second case holds
  // U+202E, an invisible character that reverses the direction of the text after it.
  test.each([
    ['blanks alone', '   ', 'This field is required'],
    ['a right-to-left override', 'Ada\u202Eevil', "Name can't contain hidden characters"],
  ])('a name of %s typed key by key is refused and nothing is sent', async (_case, typed, message) => {
    const { updates } = await openFrom('Name');
    const field = await screen.findByLabelText('Name');
    // userEvent pauses between keys; handing it Jest's clock lets those pauses pass under fake
    // timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The field opens with the stored name, so it is emptied first; otherwise the typed text would
    // be appended to a valid name.
    await user.clear(field);
    await user.type(field, typed);
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updates).toEqual([]);
  });

  test('a failed save says so and stays with what was typed', async () => {
    const { cachedUser } = await openFrom('Name', { update: refused('Internal Server Error') });
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Ada King');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/account-settings/name');
    expect(screen.getByLabelText('Name').props.value).toBe('Ada King');
    // The cache keeps the old name, so other screens don't show a change the backend refused.
    expect(cachedUser()?.name).toBe('Ada Lovelace');
  });
});

describe('the e-mail screen', () => {
  test.each([
    ['abc', 'Invalid email address'],
    ['', 'This field is required'],
  ])('"%s" shows "%s" and sends nothing', async (typed, message) => {
    // The whole text is set in one change here, unlike the key-by-key cases of the other forms.
    const { updates } = await openFrom('Email');
    fireEvent.changeText(await screen.findByLabelText('Email'), typed);
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updates).toEqual([]);
  });

  test('the address is sent as e-mail and user name, the user is read again and the account screen shows it', async () => {
    // The backend's later `me` answer carries the new address, which the account screen must pick
    // up.
    const { updates, operations } = await openFrom('Email', {
      laterMe: [{ ...ACCOUNT, email: 'ada@new.test', username: 'ada@new.test' }],
    });
    const field = await screen.findByLabelText('Email');
    expect(field.props.value).toBe('ada@example.test');
    // Counted before saving, so the check further down proves a new read rather than one from the
    // start-up.
    const meReads = operations.filter((name) => name === 'me').length;
    fireEvent.changeText(field, 'ada@new.test');
    fireEvent(field, 'submitEditing');
    await backOnAccount();
    // The e-mail doubles as the user name, so one update has to carry both.
    expect(updates).toEqual([{ email: 'ada@new.test', username: 'ada@new.test' }]);
    await waitFor(() => expect(operations.filter((name) => name === 'me').length).toBeGreaterThan(meReads));
    expect(await screen.findByText('ada@new.test')).toBeOnTheScreen();
  });

  // Since both fields hold the same address, either of them may be the one reported as taken; the
  // athlete gets the same message for both.
  test.each([['Email already taken'], ['Username already taken']])(
    '"%s" is told under the field and logged; the screen stays',
    async (message) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      await openFrom('Email', { update: refused(message) });
      fireEvent.changeText(await screen.findByLabelText('Email'), 'teammate@example.test');
      fireEvent.press(screen.getByText('Done'));
      expect(await screen.findByText('This email is already in use by another user')).toBeOnTheScreen();
      // The toast is left out because the field already explains the refusal.
      expect(screen.queryByText(NOT_SAVED)).toBeNull();
      expect(screen).toHavePathname('/account-settings/email');
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message }), '');
    },
  );

  test('any other failure is logged and shows the error toast', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openFrom('Email', { update: refused('Internal Server Error') });
    // The stored address is submitted unchanged: it is valid, so the request goes out and meets
    // the refusal.
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen.queryByText('This email is already in use by another user')).toBeNull();
    expect(logged).toHaveBeenCalled();
  });
});

describe('the password screen', () => {
  test('"New password" starts empty and is required; the submit key saves the password alone', async () => {
    const { updates, cachedUser } = await openFrom('Change password');
    const field = await screen.findByLabelText('New password');
    expect(field.props.value).toBe('');
    // The typed password is masked on screen.
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Save password'));
    // as on the sign-up form, an empty password is told the length it needs
    expect(await screen.findByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(updates).toEqual([]);
    fireEvent.changeText(field, 'new-secret-26');
    fireEvent(field, 'submitEditing');
    await backOnAccount();
    expect(updates).toEqual([{ password: 'new-secret-26' }]);
    // The whole cached user is searched as text, so the password would be found under any field
    // name.
    expect(JSON.stringify(cachedUser())).not.toContain('new-secret-26');
  });

  // Lengths 3 and 5 fall short of the minimum of 6. Six spaces are long enough, so they reach the
  // separate rule against blanks alone.
  test.each([
    ['3 characters', 'abc', 'Password must be at least 6 characters'],
    ['5 characters', 'abcde', 'Password must be at least 6 characters'],
    ['six spaces', '      ', "Password can't be only spaces"],
  ])(
    'a password of %s typed key by key is refused before anything is sent',
    async (_case, typed, message) => {
      const { updates } = await openFrom('Change password');
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.type(await screen.findByLabelText('New password'), typed);
      fireEvent.press(screen.getByText('Save password'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(updates).toEqual([]);
      expect(screen).toHavePathname('/account-settings/change-password');
    },
  );

  test('a failed save says so and stays; opened again, the field is empty', async () => {
    const { updates } = await openFrom('Change password', { update: refused('Internal Server Error') });
    fireEvent.changeText(await screen.findByLabelText('New password'), 'new-secret-26');
    fireEvent.press(screen.getByText('Save password'));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    // Refused updates are recorded too, which shows that the password was sent and that the
    // failure came from the backend.
    expect(updates).toEqual([{ password: 'new-secret-26' }]);
    expect(screen.getByLabelText('New password').props.value).toBe('new-secret-26');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await backOnAccount();
    fireEvent.press(screen.getByText('Change password'));
    // Going back discards the form, so a password that failed to save does not reappear on the
    // next visit.
    expect((await screen.findByLabelText('New password')).props.value).toBe('');
  });
});
