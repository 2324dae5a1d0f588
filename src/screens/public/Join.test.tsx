/*
 * Drives the join screen through the public routes with scripted server answers, and checks what
 * is sent, what the code field shows and where the router ends up. `openJoin` starts signed out
 * and can put a pending registration into the settings, which switches "Continue" from checking a
 * code to claiming an account. The answer builders pair a request's variables with its result.
 * Time is moved by Jest's timers, so delayed answers arrive when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CLAIM_ACCOUNT_BY_INVITE_CODE, VALIDATE_INVITE_CODE } from '@/api/documents/account';
import { meMock } from '@/test/meAnswer';
import { fieldErrorOf, HOME_TEXT, renderPublicRoutes, settingsSeen } from '@/test/publicRoutes';

const CODE_FIELD = 'join-form-invite-code-field';
const PENDING = { name: 'Ada', email: 'ada@example.test', password: 'secret1' };

/**
 * A `GraphQLError` becomes an error inside a normal server result, another `Error` a failed
 * request. `GraphQLError` is itself an `Error`, so the narrower check sits inside the wider one.
 */
const validateAnswer = (
  code: string,
  answer: { email: string | null; name: string | null } | Error,
  delay?: number,
) => ({
  request: { query: VALIDATE_INVITE_CODE, variables: { code } },
  delay,
  ...(answer instanceof Error
    ? answer instanceof GraphQLError
      ? { result: { errors: [answer] } }
      : { error: answer }
    : {
        result: {
          data: { validateInviteCode: { __typename: 'InviteCodeValidation', username: null, ...answer } },
        },
      }),
});

/**
 * `variables` is the whole set the request should carry, so a claim with a code and one with
 * `isInviteDeclined` need separate answers.
 */
const claimAnswer = (
  variables: Record<string, unknown>,
  answer: { jwt: string; id: string } | GraphQLError,
) => ({
  request: { query: CLAIM_ACCOUNT_BY_INVITE_CODE, variables },
  ...(answer instanceof GraphQLError
    ? { result: { errors: [answer] } }
    : { result: { data: { claimAccountByInviteCode: { __typename: 'ClaimedAccount', ...answer } } } }),
});

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId(CODE_FIELD), text);
/**
 * The value after masking and upper-casing, not the text that was typed.
 */
const codeShown = () => screen.getByTestId(CODE_FIELD).props.value;

/**
 * The pending data is set after the first render because the setter comes from the settings the
 * rendered app exposes. `act` makes the screen re-render with it before the test continues.
 */
async function openJoin(mocks: NonNullable<Parameters<typeof renderPublicRoutes>[1]>, pending = false) {
  const rendered = renderPublicRoutes('/join', [meMock(null), ...mocks]);
  await screen.findByText('Invite code needed');
  if (pending) act(() => settingsSeen.current.setPendingRegistrationData?.(PENDING));
  return rendered;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the code field', () => {
  // The mask drops I, O, 0 and 1 as well as spaces and dashes, then cuts at six. So 'ab1iocd234'
  // loses '1', 'i' and 'o', leaving 'abcd234', and the seventh character falls off: 'ABCD23'.
  // 'IOio01' has nothing left.
  test.each([
    ['ab1iocd234', 'ABCD23'],
    ['a b-c', 'ABC'],
    ['IOio01', ''],
  ])('typing %p shows %p', async (typed, shown) => {
    await openJoin([]);
    typeCode(typed);
    expect(codeShown()).toBe(shown);
  });

  test('five characters show the invalid-code message and send nothing; the sixth clears it', async () => {
    const { sentNamed } = await openJoin([]);
    typeCode('abcd2');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Invalid code. Please try again.')).toBeOnTheScreen();
    // The schema rejects 'ABCD2' before the submit callback runs, so no request goes out.
    expect(sentNamed('ValidateInviteCode')).toEqual([]);
    typeCode('abcd23');
    // Validation through the resolver is asynchronous; this lets it finish before the error is
    // read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fieldErrorOf(CODE_FIELD)).toBeNull();
  });
});

describe('checking a code (no pending registration)', () => {
  test('a valid code keeps the invite and opens the register screen filled in', async () => {
    const { sentNamed } = await openJoin([
      validateAnswer('ABCD23', { email: 'casey@example.com', name: 'Casey' }),
    ]);
    // Declining needs a held-back registration to finish, so without one the button is absent.
    expect(screen.queryByText('Proceed without joining team')).toBeNull();
    typeCode('abcd23');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Create your account')).toBeOnTheScreen();
    expect(screen).toHavePathname('/register');
    // Typed in lower case, sent in upper case: the field's value is already converted when the
    // form is submitted.
    expect(sentNamed('ValidateInviteCode')).toEqual([{ code: 'ABCD23' }]);
    expect(settingsSeen.current.inviteData).toEqual({
      code: 'ABCD23',
      email: 'casey@example.com',
      name: 'Casey',
    });
    // The register screen takes these from the stored invite, as the route is opened without
    // parameters.
    expect(screen.getByTestId('register-form-name-field').props.value).toBe('Casey');
    expect(screen.getByTestId('register-form-email-field').props.value).toBe('casey@example.com');
  });

  test('a missing name and e-mail are kept as empty texts', async () => {
    await openJoin([validateAnswer('TEAM42', { email: null, name: null })]);
    typeCode('team42');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Create your account');
    expect(settingsSeen.current.inviteData).toEqual({ code: 'TEAM42', email: '', name: '' });
  });

  // The answer takes 1000 ms. After 10 ms the first check is under way, and both the second press
  // and the submit key fall into that time. The answer is an error so that the screen stays on the
  // join route.
  test('presses while the check runs send nothing more', async () => {
    const { sentNamed } = await openJoin([
      validateAnswer('ABCD23', new GraphQLError('INVALID_INVITE_CODE'), 1000),
    ]);
    typeCode('abcd23');
    fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent(screen.getByTestId(CODE_FIELD), 'submitEditing');
    // 10 ms and 1000 ms together pass the delay, so the count is read after the first check has
    // ended.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sentNamed('ValidateInviteCode')).toHaveLength(1);
  });

  // Each row is a server error code and the sentence it becomes. The last one has no translation
  // and shows as it came.
  test.each([
    ['INVALID_INVITE_CODE', 'Invalid code. Please try again.'],
    ['WRONG_INVITE_OWNER', 'The invite code is linked to a different email. Change email or invite code.'],
    ['INVITE_ALREADY_ACCEPTED', 'This code has already been used.'],
    [
      'USER_HAS_ORGANIZATION',
      'This email is associated with a different organization. Try a different invite code or email.',
    ],
    [
      'USER_HAS_PENDING_INVITE',
      'This email is associated with a different invite. Try a different invite code or email.',
    ],
    ['INVALID_CREDENTIALS', 'Invalid email or password. Please try again.'],
    ['USER_ALREADY_EXISTS', 'This email is already registered. Please login.'],
    ['SOMETHING_ELSE', 'SOMETHING_ELSE'],
  ])('%s shows %p under the field', async (code, text) => {
    await openJoin([validateAnswer('ABCD23', new GraphQLError(code))]);
    typeCode('abcd23');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(text);
    expect(fieldErrorOf(CODE_FIELD)).toBe(text);
    expect(screen).toHavePathname('/join');
  });

  // A failure without a server code goes the same way as the codes above and keeps its text.
  test('a network failure shows its own message', async () => {
    await openJoin([validateAnswer('ABCD23', new Error('Network request failed'))]);
    typeCode('abcd23');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
  });
});

describe('finishing a held-back registration', () => {
  test('"Continue" creates the account in the team with the code', async () => {
    // After the claim the session asks for the user, hence the second answer with Ada. The exact
    // variables show that the code is added to the pending name, e-mail and password.
    const { sentNamed } = await openJoin(
      [claimAnswer({ ...PENDING, code: 'ABCD23' }, { jwt: 'token-new', id: '77' }), meMock({ name: 'Ada' })],
      true,
    );
    typeCode('abcd23');
    fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sentNamed('claimAccountByInviteCode')).toEqual([{ ...PENDING, code: 'ABCD23' }]);
    // Cleared once the claim succeeds, which also takes the decline button off the screen.
    expect(settingsSeen.current.pendingRegistrationData).toBeNull();
    expect(screen.queryByText('Proceed without joining team')).toBeNull();
  });

  test('"Proceed without joining team" sends no code and isInviteDeclined, whatever the field holds', async () => {
    const { sentNamed } = await openJoin(
      [claimAnswer({ ...PENDING, isInviteDeclined: true }, new GraphQLError('USER_ALREADY_EXISTS'))],
      true,
    );
    // 'ab' is too short for the schema. The claim goes out all the same because declining does not
    // pass through form validation.
    typeCode('ab');
    fireEvent.press(screen.getByText('Proceed without joining team'));
    expect(await screen.findByText('This email is already registered. Please login.')).toBeOnTheScreen();
    expect(sentNamed('claimAccountByInviteCode')).toEqual([{ ...PENDING, isInviteDeclined: true }]);
  });

  // Only "Continue" looks at the pending registration. The submit key validates the code and moves
  // on to the register screen, so no claim is sent.
  test('the submit key checks the code even while a registration is pending', async () => {
    const { sentNamed } = await openJoin(
      [validateAnswer('ABCD23', { email: 'casey@example.com', name: 'Casey' })],
      true,
    );
    typeCode('abcd23');
    fireEvent(screen.getByTestId(CODE_FIELD), 'submitEditing');
    expect(await screen.findByText('Create your account')).toBeOnTheScreen();
    expect(sentNamed('claimAccountByInviteCode')).toEqual([]);
  });
});

describe('from a held-back sign-up to the home screen', () => {
  test('register → join → claim with the code lands on "/"', async () => {
    // The answers follow the journey: signed out, a first claim without a code that is refused
    // because an invite exists, the claim with the code, then the signed-in user. The refusal is
    // what leads from register to join.
    renderPublicRoutes('/register', [
      meMock(null),
      claimAnswer(PENDING, new GraphQLError('USER_INVITED_TO_ORGANIZATION')),
      claimAnswer({ ...PENDING, code: 'ABCD23' }, { jwt: 'token-new', id: '77' }),
      meMock({ name: 'Ada' }),
    ]);
    fireEvent.press(await screen.findByTestId('register-form-switch-to-fields'));
    // The form's fields are read with `getBy`, which does not wait, so the time after the switch
    // is advanced first.
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.changeText(screen.getByTestId('register-form-name-field'), PENDING.name);
    fireEvent.changeText(screen.getByTestId('register-form-email-field'), PENDING.email);
    fireEvent.changeText(screen.getByTestId('register-form-password-field'), PENDING.password);
    fireEvent.press(screen.getByTestId('register-form-submit-button'));
    expect(await screen.findByText('Proceed without joining team')).toBeOnTheScreen();
    typeCode('abcd23');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(HOME_TEXT)).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});
