/*
 * Drives the invite-code sheet as a user would: open it, type, press "Confirm", then read what is
 * shown. The bottom-sheet library is replaced by a fake, and `onAccept` is a mock that resolves,
 * rejects or stays pending as each test needs. Together the cases cover masking, local validation,
 * the busy state, refusals and the reset after closing.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { InviteCodeConfirm } from '@/src/components/profile/membership/InviteCodeConfirm';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { kitProviders } from '@/test/kitProviders';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// rather than an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The error Apollo Client raises for GraphQL errors, here with a single message that carries the
 * refusal code.
 */
const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

/**
 * Renders first and presents afterwards, because the ref has no handle until the sheet is mounted.
 * The ref is returned so that a test can open the sheet again.
 */
function openSheet(onAccept: (code: string) => Promise<unknown>) {
  const ref = createRef<BottomSheetModalHandle>();
  render(<InviteCodeConfirm ref={ref} onAccept={onAccept} />, { wrapper: kitProviders() });
  act(() => ref.current?.present());
  return ref;
}

const field = () => screen.getByTestId('invite-code-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const confirm = () => fireEvent.press(screen.getByText('Confirm'));

describe('the invite-code sheet', () => {
  test('shows its title, field and hint; the field takes focus, capitals, and only code characters', () => {
    openSheet(jest.fn());
    expect(screen.getByText('Enter invite code')).toBeOnTheScreen();
    expect(screen.getByText('Invite Code')).toBeOnTheScreen();
    expect(
      screen.getByText('Not sure what your code is? Ask your coach or check your email.'),
    ).toBeOnTheScreen();
    expect(field().props).toMatchObject({ autoFocus: true, autoCapitalize: 'characters' });
    // The mask drops 1, i and o, the six places fill with a, b, c, d, 2, 3, and the final 4 has no
    // place left.
    type('ab1iocd234');
    expect(field().props.value).toBe('ABCD23');
    type('IO01io');
    expect(field().props.value).toBe('');
  });

  // Five characters and none at all both fail validation, so `onAccept` is never reached.
  test.each([['ab2c3'], ['']])(
    '"Confirm" with %p shows the invalid-code text and sends nothing',
    async (typed) => {
      const onAccept = jest.fn();
      openSheet(onAccept);
      type(typed);
      confirm();
      expect(await screen.findByText('Invalid code. Please try again.')).toBeOnTheScreen();
      expect(onAccept).not.toHaveBeenCalled();
    },
  );

  test('sends the upper-cased code, "Saving..." under a busy cover, then closes with the form reset', async () => {
    // Resolving is left to the test, which keeps the request pending long enough to observe the
    // busy state.
    let finish: () => void = () => {};
    const onAccept = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const ref = openSheet(onAccept);
    // a refusal first, so the reset has an error to clear too
    onAccept.mockRejectedValueOnce(refusal('INVALID_INVITE_CODE'));
    type('ab2cd3');
    confirm();
    expect(await screen.findByText('Invalid code. Please try again.')).toBeOnTheScreen();

    type('ab2cd4');
    confirm();
    expect(await screen.findByText('Saving...')).toBeOnTheScreen();
    expect(onAccept).toHaveBeenLastCalledWith('AB2CD4');
    expect(screen.getByTestId('sheet-busy')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    // Wrapped in `act` so that the state updates following the resolved promise are applied before
    // the next check.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());

    act(() => ref.current?.present());
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  // "Boom" is no known code and is shown as it is. "constructor" guards the table lookup: it is a
  // property every plain object inherits, so a lookup that accepted inherited keys would take it
  // for a known code.
  test.each([
    ['INVALID_INVITE_CODE', 'Invalid code. Please try again.'],
    [
      'USER_HAS_PENDING_INVITE',
      'This email is associated with a different invite. Try a different invite code or email.',
    ],
    ['INVITE_ALREADY_ACCEPTED', 'This code has already been used.'],
    [
      'USER_HAS_ORGANIZATION',
      'This email is associated with a different organization. Try a different invite code or email.',
    ],
    ['WRONG_INVITE_OWNER', 'The invite code is linked to a different email. Change email or invite code.'],
    ['Boom', 'Boom'],
    ['constructor', 'constructor'],
  ])('a refusal %p shows %p under the field until a character is typed', async (message, shown) => {
    openSheet(jest.fn().mockRejectedValue(refusal(message)));
    type('ab2cd3');
    confirm();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // Typing alone must clear the message, without another "Confirm".
    type('ab2cd');
    expect(screen.queryByText(shown)).toBeNull();
  });

  test('a network failure shows its own message', async () => {
    openSheet(jest.fn().mockRejectedValue(new TypeError('Network request failed')));
    type('ab2cd3');
    confirm();
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
  });
});
