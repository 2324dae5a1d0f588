/*
 * Drives the login screen through renderPublicRoutes with mocked GraphQL answers and checks what
 * the user sees, which requests went out and which route is open at the end. Most tests start in
 * openEmailPane, which renders "/login", moves to the e-mail pane and returns the render helpers;
 * they then type, press submit and wait for a text. Time is faked, so a test moves the clock
 * itself where a slide or a validation has to settle. Each list of mocks starts with the answer to
 * the `me` query, because whether somebody is signed in decides if the screen stays open at all.
 */
import { ServerError } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Linking } from 'react-native';

import { LOGIN } from '@/api/documents/account';
import { config } from '@/lib/config';
import { LOGIN_FAILED_MESSAGE } from '@/src/screens/public/Login';
import { meMock } from '@/test/meAnswer';
import { fieldErrorOf, HOME_TEXT, lastFocusedTestId, renderPublicRoutes } from '@/test/publicRoutes';
import { secureStoreData } from '@/test/secureStoreFake';

/**
 * The ids are spelled out here, so a rename in the screen's test id group makes these lookups
 * fail.
 */
const EMAIL_FIELD = 'login-form-email-field';
const PASSWORD_FIELD = 'login-form-password-field';
const SUBMIT = 'login-form-submit-button';
const SWITCH = 'login-form-switch-to-fields';

/**
 * The mock answers a login with exactly these variables: another address or password typed by a
 * test finds no answer. The form's e-mail travels as `identifier`. With 'refused' the answer is a
 * GraphQL error, with an object it is a payload carrying that jwt.
 */
const loginAnswer = (password: string, answer: { jwt: string } | 'refused') => ({
  request: { query: LOGIN, variables: { input: { identifier: 'ada@example.test', password } } },
  result:
    answer === 'refused'
      ? { errors: [new GraphQLError('Invalid identifier or password')] }
      : { data: { login: { __typename: 'UsersPermissionsLoginPayload', jwt: answer.jwt } } },
});

/**
 * The parameter takes its type from the second parameter of renderPublicRoutes, without the
 * undefined that an optional one brings. The tests take `sentNamed` from the returned object to
 * read the variables of the requests sent under an operation name.
 */
async function openEmailPane(mocks: NonNullable<Parameters<typeof renderPublicRoutes>[1]>) {
  const rendered = renderPublicRoutes('/login', mocks);
  fireEvent.press(await screen.findByTestId(SWITCH));
  // Gives the slide between the panes 400 ms of fake time, so the fields are touched after the
  // move and not during it.
  await act(() => jest.advanceTimersByTimeAsync(400));
  return rendered;
}

// Keeps the test output quiet; no test here asserts on what is logged.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the provider pane', () => {
  test('offers Google and e-mail (no Apple where the device has none) under the logo header', async () => {
    renderPublicRoutes('/login', [meMock(null)]);
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
    expect(screen.getByText('OR SIGN IN WITH EMAIL')).toBeOnTheScreen();
    // Both panes are mounted side by side and the title of the second one has the same words, so
    // the search is limited to the button. A search of the whole screen would find two matches and
    // throw.
    expect(within(screen.getByTestId(SWITCH)).getByText('Sign in with email')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
  });
});

describe('validation', () => {
  test('an empty form shows both messages, sends nothing and focuses the e-mail field', async () => {
    const { sentNamed } = await openEmailPane([meMock(null)]);
    fireEvent.press(screen.getByTestId(SUBMIT));
    // Validation is asynchronous: the message has to be awaited before the direct reads below can
    // see it.
    await screen.findByText('This field is required');
    expect(fieldErrorOf(EMAIL_FIELD)).toBe('This field is required');
    // An empty password reports the length rule, not the "required" one: 0 characters is less than
    // 6.
    expect(fieldErrorOf(PASSWORD_FIELD)).toBe('Password must be at least 6 characters');
    // Both fields fail, and the focus goes to the first of them.
    expect(lastFocusedTestId()).toBe(EMAIL_FIELD);
    expect(sentNamed('Login')).toEqual([]);
  });

  test('an address without the form of one is refused', async () => {
    await openEmailPane([meMock(null)]);
    // The text is not empty, so the "required" rule passes and the rule on the form of an address
    // is the one that answers.
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD), 'ada@');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
  });

  test('five characters of password send nothing; six are sent as typed', async () => {
    // The mock knows the six-character password alone. It refuses the sign-in so that the screen
    // stays open and the failure text marks the end of the request.
    const { sentNamed } = await openEmailPane([meMock(null), loginAnswer('123456', 'refused')]);
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), '12345');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(sentNamed('Login')).toEqual([]);

    // after the first submit every change is checked again
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), '123456');
    // Zero milliseconds move no clock time but let the promises of the asynchronous validation
    // settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
    fireEvent.press(screen.getByTestId(SUBMIT));
    await screen.findByText(LOGIN_FAILED_MESSAGE);
    // The list holds one entry for two presses of the button: the attempt with '12345' stopped at
    // validation, the one with '123456' went out.
    expect(sentNamed('Login')).toEqual([{ input: { identifier: 'ada@example.test', password: '123456' } }]);
  });
});

describe('signing in', () => {
  test('a refused sign-in shows the failure under the password and focuses it; editing clears it', async () => {
    await openEmailPane([meMock(null), loginAnswer('secret1', 'refused')]);
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), 'secret1');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(LOGIN_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(fieldErrorOf(PASSWORD_FIELD)).toBe(LOGIN_FAILED_MESSAGE);
    expect(fieldErrorOf(EMAIL_FIELD)).toBeNull();
    // The backend's wording is replaced by the screen's own text, so it must not show up anywhere.
    expect(screen.queryByText('Invalid identifier or password')).toBeNull();
    expect(lastFocusedTestId()).toBe(PASSWORD_FIELD);
    // The address survives the refusal; the user corrects the password without typing both again.
    expect(screen.getByTestId(EMAIL_FIELD).props.value).toBe('ada@example.test');

    // Eight characters satisfy the schema, so the check that runs on this change leaves no error
    // and the server's message goes too.
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), 'secret12');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(LOGIN_FAILED_MESSAGE)).toBeNull();
  });

  // The lock can arrive in two shapes: a GraphQL error whose message is shown as it is, or an HTTP
  // 429 with an empty body, for which the app supplies a text of its own. Each row gives either
  // `result` or `error`, and the last column is the text expected under the password.
  test.each<[string, Pick<MockLink.MockedResponse, 'result' | 'error'>, string]>([
    [
      "the backend's own words",
      { result: { errors: [new GraphQLError('Too many attempts. Try again later.')] } },
      'Too many attempts. Try again later.',
    ],
    [
      'an HTTP 429 without words',
      {
        error: new ServerError('Too Many Requests', {
          response: new Response('', { status: 429 }),
          bodyText: '',
        }),
      },
      'Too many attempts: try again in 15 minutes.',
    ],
  ])('a sign-in refused by the lock on failed ones says so, with %s', async (_case, answer, shown) => {
    const request = {
      query: LOGIN,
      variables: { input: { identifier: 'ada@example.test', password: 'secret1' } },
    };
    // Both rows share one request and differ in the part spread in after it, so the same typed
    // values reach either kind of failure.
    const refusal = { request, ...answer };
    await openEmailPane([meMock(null), refusal]);
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), 'secret1');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(fieldErrorOf(PASSWORD_FIELD)).toBe(shown);
    // The lockout text takes the place of the general failure text; the two are not shown
    // together.
    expect(screen.queryByText(LOGIN_FAILED_MESSAGE)).toBeNull();
  });

  test('a session user replaces the route with "/"', async () => {
    // The two `me` answers belong to the same query and are used in turn: nobody is signed in when
    // the screen opens, and Ada is there once the login has delivered its token.
    const { sentNamed } = await openEmailPane([
      meMock(null),
      loginAnswer('secret1', { jwt: 'token-1' }),
      meMock({ name: 'Ada' }),
    ]);
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), 'secret1');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    // The jwt from the login answer is what ends up in the secure store.
    expect(secureStoreData.get('unlock_session')).toBe('token-1');
    // One `me` request on opening and one after the sign-in; more would mean that the user is
    // loaded needlessly.
    expect(sentNamed('me')).toHaveLength(2);
  });

  test('opening the screen with a signed-in user goes straight to "/"', async () => {
    // The token has to be stored before the render, so that the session finds it when it starts.
    // The e-mail pane is not opened, as the screen is left without any input.
    secureStoreData.set('unlock_session', 'token-1');
    renderPublicRoutes('/login', [meMock({ name: 'Ada' })]);
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
  });
});

describe('panes', () => {
  test('the header back button on the e-mail pane returns to the providers with an empty form', async () => {
    await openEmailPane([meMock(null)]);
    // An address, a password that is too short and a submit leave both values and an error behind,
    // so the test can see that going back clears all of it.
    fireEvent.changeText(screen.getByTestId(EMAIL_FIELD), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId(PASSWORD_FIELD), '123');
    fireEvent.press(screen.getByTestId(SUBMIT));
    await screen.findByText('Password must be at least 6 characters');

    // Several elements can carry the label "Back"; the last one is taken as the button of the
    // screen on top. The `!` holds because getAllByLabelText throws when it finds none, so the
    // list has at least one element.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The path is unchanged: the press was used up by the change of pane and did not pop the
    // screen.
    expect(screen).toHavePathname('/login');
    // The e-mail pane stays mounted while it is out of view, which is why its fields can still be
    // read here.
    expect(screen.getByTestId(EMAIL_FIELD).props.value).toBe('');
    expect(screen.getByTestId(PASSWORD_FIELD).props.value).toBe('');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
  });

  test('"Forgot password?" opens the web site in the system browser', async () => {
    // The stub must return a promise, because the screen chains a `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openEmailPane([meMock(null)]);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(openURL).toHaveBeenCalledWith(`${config.siteUrl}/forgot-password`);
  });
});
