/*
 * Walks through the register screen with mocked answers: the choice pane, the rules of the form,
 * the sign-up request and what follows each kind of answer. openForm renders "/register" and
 * slides to the form, fillIn types the values, and claimAnswer builds the reply for one exact set
 * of variables. Tests read requests through `sentNamed` and the shared application settings
 * through `settingsSeen`, which is how invite data is put in and pending registration data is read
 * out. Timers are fake, so slides, delays and validation advance when the test or a waiting query
 * lets them.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CLAIM_ACCOUNT_BY_INVITE_CODE } from '@/api/documents/account';
import { meMock } from '@/test/meAnswer';
import {
  fieldErrorOf,
  HOME_TEXT,
  lastFocusedTestId,
  renderPublicRoutes,
  settingsSeen,
} from '@/test/publicRoutes';

const NAME_FIELD = 'register-form-name-field';
const EMAIL_FIELD = 'register-form-email-field';
const PASSWORD_FIELD = 'register-form-password-field';
const SUBMIT = 'register-form-submit-button';
const SWITCH = 'register-form-switch-to-fields';

/**
 * Serves as typed input, as the variables a mock expects and as the expected request, so the three
 * cannot drift apart.
 */
const ENTERED = { email: 'ada@example.test', password: 'secret1', name: 'Ada' };

/**
 * The members are told apart by which key is present: a jwt is success, a code is a GraphQL error,
 * a networkMessage is a request that failed as a whole.
 */
type ClaimAnswer = { jwt: string; id: string } | { code: string } | { networkMessage: string };

/**
 * Matches on the exact variables, so the reply is found when the screen sends just these. `delay`
 * is in milliseconds and holds the reply back, which lets a test look at the screen while the
 * request runs. The presence of a key is tested and not its value, so an empty code or message
 * still produces an error.
 */
const claimAnswer = (variables: Record<string, unknown>, answer: ClaimAnswer, delay?: number) => ({
  request: { query: CLAIM_ACCOUNT_BY_INVITE_CODE, variables },
  delay,
  ...('jwt' in answer
    ? { result: { data: { claimAccountByInviteCode: { __typename: 'ClaimedAccount', ...answer } } } }
    : 'code' in answer
      ? { result: { errors: [new GraphQLError(answer.code)] } }
      : { error: new Error(answer.networkMessage) }),
});

/**
 * Puts the signed-out `me` answer in front itself; callers list what comes after it.
 */
async function openForm(mocks: NonNullable<Parameters<typeof renderPublicRoutes>[1]>) {
  const rendered = renderPublicRoutes('/register', [meMock(null), ...mocks]);
  fireEvent.press(await screen.findByTestId(SWITCH));
  // Lets the slide to the form end before a test types into it.
  await act(() => jest.advanceTimersByTimeAsync(400));
  return rendered;
}

/**
 * A field left out is not touched and keeps what it holds, such as a name filled in by an invite.
 * The comparison is with undefined, so an empty string is still typed in.
 */
function fillIn({ name, email, password }: { name?: string; email?: string; password?: string }) {
  if (name !== undefined) fireEvent.changeText(screen.getByTestId(NAME_FIELD), name);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId(EMAIL_FIELD), email);
  if (password !== undefined) fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), password);
}

// Silences the console; nothing below checks what was logged.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the choice pane', () => {
  test('links to the legal pages and to sign-in', async () => {
    renderPublicRoutes('/register', [meMock(null)]);
    expect(await screen.findByText('Create your account')).toBeOnTheScreen();
    expect(screen.getByText('Sign up with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Sign up with Apple')).toBeNull();
    // This link is a route inside the app, so the path changes and no browser is involved.
    fireEvent.press(screen.getByText('privacy policy'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen).toHavePathname('/privacy');
  });

  test('"Sign in" opens the login screen', async () => {
    renderPublicRoutes('/register', [meMock(null)]);
    fireEvent.press(await screen.findByText('Sign in'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen).toHavePathname('/login');
  });
});

describe('validation', () => {
  test('an empty form shows each first failing rule and focuses the name', async () => {
    const { sentNamed } = await openForm([]);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await screen.findAllByText('This field is required');
    expect(fieldErrorOf(NAME_FIELD)).toBe('This field is required');
    expect(fieldErrorOf(EMAIL_FIELD)).toBe('This field is required');
    // The password answers with its length rule even when empty, unlike the other two fields.
    expect(fieldErrorOf(PASSWORD_FIELD)).toBe('Password must be at least 6 characters');
    expect(lastFocusedTestId()).toBe(NAME_FIELD);
    expect(sentNamed('claimAccountByInviteCode')).toEqual([]);
  });

  // Each row spoils one field. The hidden character and the Cyrillic letter are written as escapes
  // because they could not be told apart by eye in the source. Six spaces are long enough for the
  // length rule, so that row reaches the rule on blank passwords.
  test.each([
    ['a name of spaces', NAME_FIELD, { name: '   ' }, 'This field is required'],
    [
      'a name with a right-to-left override',
      NAME_FIELD,
      { name: 'Ada\u202Eevil' },
      "Name can't contain hidden characters",
    ],
    [
      'an e-mail with spaces around it',
      EMAIL_FIELD,
      { email: ' ada@example.test ' },
      'Invalid email address',
    ],
    [
      'a look-alike e-mail (Cyrillic "а")',
      EMAIL_FIELD,
      { email: '\u0430da@example.test' },
      'Invalid email address',
    ],
    [
      'a five-character password',
      PASSWORD_FIELD,
      { password: '12345' },
      'Password must be at least 6 characters',
    ],
    ['a password of six spaces', PASSWORD_FIELD, { password: '      ' }, "Password can't be only spaces"],
  ])(
    '%s typed key by key is refused under its field and nothing is sent',
    async (_case, testID, typed, message) => {
      const { sentNamed } = await openForm([]);
      // userEvent waits between keys; without the hook into the fake clock those waits would not
      // end.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // The spoiled value replaces its valid counterpart, for example { name: '   ' } over 'Ada',
      // and the other two stay valid. That way an error under another field is a real failure.
      const values: Record<string, string> = { ...ENTERED, ...typed };
      await user.type(screen.getByTestId(NAME_FIELD), values.name!);
      await user.type(screen.getByTestId(EMAIL_FIELD), values.email!);
      await user.type(screen.getByTestId(PASSWORD_FIELD), values.password!);
      fireEvent.press(screen.getByTestId(SUBMIT));
      await waitFor(() => expect(fieldErrorOf(testID)).toBe(message));
      // The remaining fields must show nothing, which proves that the message belongs to the rule
      // under test.
      for (const other of [NAME_FIELD, EMAIL_FIELD, PASSWORD_FIELD].filter((field) => field !== testID)) {
        expect(fieldErrorOf(other)).toBeNull();
      }
      expect(sentNamed('claimAccountByInviteCode')).toEqual([]);
    },
  );

  test('the back button returns to the choice pane and forgets the password', async () => {
    await openForm([]);
    // Without invite data the form goes back to empty strings, so both typed values have to be
    // gone afterwards.
    fillIn({ name: 'Ada', password: 'secret1' });
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen).toHavePathname('/register');
    expect(screen.getByTestId(PASSWORD_FIELD).props.value).toBe('');
    expect(screen.getByTestId(NAME_FIELD).props.value).toBe('');
  });
});

describe('signing up', () => {
  test('without invite data no code is sent; the new user lands on "/"', async () => {
    const { sentNamed } = await openForm([
      claimAnswer(ENTERED, { jwt: 'token-new', id: '77' }),
      meMock({ name: 'Ada' }),
    ]);
    // The values equal the variables in the mock; a differing value would leave the request
    // without an answer.
    fillIn(ENTERED);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
    expect(sentNamed('claimAccountByInviteCode')).toEqual([ENTERED]);
  });

  test('invite data fills in name and e-mail, hides "Already have an account?" and sends the code', async () => {
    // Rendered directly and not through openForm, because the invite has to arrive while the
    // choice pane is still current.
    const { sentNamed } = renderPublicRoutes('/register', [
      meMock(null),
      claimAnswer({ ...ENTERED, code: 'ABCD23' }, { jwt: 'token-new', id: '77' }),
      meMock({ name: 'Ada' }),
    ]);
    await screen.findByText('Create your account');
    expect(screen.getByText(/Already have an account\?/)).toBeOnTheScreen();
    // Plays an invite that arrives after the screen has been mounted. The form's default values
    // were taken before that, so the name and e-mail found below come from the reset that runs
    // when the invite data changes.
    act(() => settingsSeen.current.setInviteData?.({ code: 'ABCD23', email: ENTERED.email, name: 'Ada' }));
    expect(screen.queryByText(/Already have an account\?/)).toBeNull();

    fireEvent.press(screen.getByTestId(SWITCH));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId(NAME_FIELD).props.value).toBe('Ada');
    expect(screen.getByTestId(EMAIL_FIELD).props.value).toBe(ENTERED.email);
    // The password is the one value an invite cannot supply.
    fillIn({ password: ENTERED.password });
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
    expect(sentNamed('claimAccountByInviteCode')).toEqual([{ ...ENTERED, code: 'ABCD23' }]);
    // The invite is used up by the successful sign-up and must not apply to a later one.
    expect(settingsSeen.current.inviteData).toBeNull();
  });

  test('the button reads "Submitting..." while the request runs, and more presses send nothing', async () => {
    // The answer is held back for 1000 ms, and it is a refusal so that the screen is still there
    // to be looked at afterwards.
    const { sentNamed } = await openForm([claimAnswer(ENTERED, { code: 'USER_ALREADY_EXISTS' }, 1000)]);
    fillIn(ENTERED);
    fireEvent.press(screen.getByTestId(SUBMIT));
    // After 10 ms the request is under way and its answer still far off.
    await act(() => jest.advanceTimersByTimeAsync(10));
    const button = screen.getByTestId(SUBMIT);
    expect(within(button).getByText('Submitting...')).toBeOnTheScreen();
    // A second submit is tried both ways, by the button and by the keyboard's submit key. The key
    // does not depend on the button being disabled, so it needs a guard of its own.
    fireEvent.press(button);
    fireEvent(screen.getByTestId(PASSWORD_FIELD), 'submitEditing');
    // Brings the clock to at least 1010 ms, past the delay of the answer.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(within(screen.getByTestId(SUBMIT)).getByText('Create account')).toBeOnTheScreen();
    expect(sentNamed('claimAccountByInviteCode')).toHaveLength(1);
  });

  // Three kinds of row: known codes are turned into a text, a message without a translation such
  // as 'Boom' is shown as it is, and an empty message falls back to a general text, whether it
  // came from GraphQL or from the network.
  test.each<[string, ClaimAnswer, string]>([
    [
      'USER_ALREADY_EXISTS',
      { code: 'USER_ALREADY_EXISTS' },
      'This email is already registered. Please login.',
    ],
    ['INVALID_CREDENTIALS', { code: 'INVALID_CREDENTIALS' }, 'Invalid email or password. Please try again.'],
    ['USER_NOT_REGISTERED', { code: 'USER_NOT_REGISTERED' }, 'An unknown error occurred'],
    ['an unknown message', { code: 'Boom' }, 'Boom'],
    ['a GraphQL error without a message', { code: '' }, 'Sign up failed, please try again later'],
    ['a failure without a message', { networkMessage: '' }, 'Sign up failed, please try again later'],
  ])('%s shows its text under the e-mail and keeps the password', async (_case, answer, text) => {
    await openForm([claimAnswer(ENTERED, answer)]);
    fillIn(ENTERED);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await screen.findByText(text);
    expect(fieldErrorOf(EMAIL_FIELD)).toBe(text);
    // The password stays in place, so a new attempt does not need it typed again.
    expect(screen.getByTestId(PASSWORD_FIELD).props.value).toBe(ENTERED.password);
  });

  test('"USER_INVITED_TO_ORGANIZATION" keeps the pending registration and opens the join screen', async () => {
    await openForm([claimAnswer(ENTERED, { code: 'USER_INVITED_TO_ORGANIZATION' })]);
    fillIn(ENTERED);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Invite code needed')).toBeOnTheScreen();
    expect(screen).toHavePathname('/join');
    // The join screen gets the complete entry, password included, so the sign-up can go on there
    // without asking for it again.
    expect(settingsSeen.current.pendingRegistrationData).toEqual(ENTERED);
  });
});
