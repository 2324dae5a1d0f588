import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactNode } from 'react';

import { SHADOW_LOGIN } from '@/api/documents/account';
import {
  SessionContext,
  SHADOW_MODE_ACTIVE_MESSAGE,
  useSession,
  type SessionValue,
} from '@/api/session/SessionProvider';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import AccountSettingsShadowModeRoute from '@/routes/(app)/account-settings/shadow-mode';
import { ShadowAuth } from '@/src/components/profile/ShadowAuth';
import { ADMINS_ONLY_MESSAGE } from '@/src/screens/accountSettings/AccountSettingsShadowMode';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';
import { renderInSession, store, stored } from '@/test/sessionHarness';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

function renderForm(shadowLogin: jest.Mock) {
  const Kit = kitProviders();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SessionContext.Provider value={{ shadowLogin } as unknown as SessionValue}>
      <Kit>{children}</Kit>
    </SessionContext.Provider>
  );
  render(<ShadowAuth />, { wrapper: Wrapper });
}

const field = () => screen.getByLabelText('User email address');
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });

describe('ShadowAuth', () => {
  test('checks the address on submit, then on every change; nothing is sent until it is well formed', async () => {
    const shadowLogin = jest.fn(async () => {});
    renderForm(shadowLogin);
    expect(
      screen.getByText('Enter the email address of the user you would like to shadow'),
    ).toBeOnTheScreen();
    // nothing is said before the first submission
    await type('abc');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    await type('');
    await submit();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    await type('abc');
    expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
    expect(shadowLogin).not.toHaveBeenCalled();
    await type('Ada@Example.TEST');
    await waitFor(() => expect(screen.queryByText('Invalid email address')).toBeNull());
    await submit();
    // as typed: neither trimmed nor lower-cased
    expect(shadowLogin).toHaveBeenCalledWith({ email: 'Ada@Example.TEST' });
  });

  test('while it is sent: "Submitting...", a read-only field, and a second press sends nothing', async () => {
    let finish = () => {};
    const shadowLogin = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm(shadowLogin);
    await type('ada@example.test');
    await submit();
    expect(screen.getByText('Submitting...')).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);
    expect(field().props.selectTextOnFocus).toBe(false);
    fireEvent.press(screen.getByText('Submitting...'));
    fireEvent(field(), 'submitEditing');
    await act(async () => {});
    expect(shadowLogin).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  test.each([
    ["the server's message", new Error('User not found'), 'User not found'],
    ['"Unknown error" for what is not an error', 'refused', 'Unknown error'],
    ['the title alone for an empty message', new Error(''), null],
  ])(
    'a refusal opens "Error" with %s; "Dismiss" closes it and keeps the input',
    async (_case, failure, message) => {
      const shadowLogin = jest.fn(async () => Promise.reject(failure));
      renderForm(shadowLogin);
      await type('nobody@example.test');
      await submit();
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText('Unknown error')).toBeNull();
      fireEvent.press(screen.getByText('Dismiss'));
      await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
      expect(field().props.value).toBe('nobody@example.test');
      expect(screen.getByText('Submit')).toBeOnTheScreen();
    },
  );
});

describe('the shadow-mode screen', () => {
  const ROUTES = {
    '(app)/account-settings/_layout': AccountSettingsLayout,
    '(app)/account-settings/shadow-mode': AccountSettingsShadowModeRoute,
  };

  function openScreen(role: string) {
    const me = meMock({ apiVersion: 1, ...WITH_CURRENT_PROGRAM, name: 'Ada Lovelace' });
    me.result.data.me.role.type = role;
    renderApp({
      mocks: [
        { ...me, maxUsageCount: 5 },
        { ...userProgramMock(), maxUsageCount: 5 },
      ],
      initialUrl: '/account-settings/shadow-mode',
      routes: ROUTES,
    });
  }

  beforeEach(() => {
    fakeAppState();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('an administrator gets the form under "Shadow Mode"', async () => {
    secureStoreData.set('unlock_session', 'jwt-admin');
    openScreen('superadmin');
    expect(await screen.findByLabelText('User email address')).toBeOnTheScreen();
    expect(screen.getByText('Shadow Mode')).toBeOnTheScreen();
  });

  test.each([
    ['a user who is not an administrator', 'authenticated', false, ADMINS_ONLY_MESSAGE],
    ['an administrator already viewing as someone', 'superadmin', true, SHADOW_MODE_ACTIVE_MESSAGE],
  ])('%s gets a notice and no form', async (_case, role, isShadowMode, notice) => {
    secureStoreData.set('unlock_session', 'jwt-ada');
    if (isShadowMode) {
      secureStoreData.set('unlock_adminSession', 'jwt-admin');
      secureStoreData.set('unlock_adminId', '1');
    }
    openScreen(role);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.queryByLabelText('User email address')).toBeNull();
  });
});

describe('shadowLogin', () => {
  function Probe() {
    const { shadowLogin } = useSession();
    return (
      <Pressable
        onPress={() =>
          shadowLogin({ email: 'other@example.test' }).catch((error: Error) => outcome.push(error.message))
        }
      >
        <Text>view as</Text>
      </Pressable>
    );
  }
  const outcome: string[] = [];

  test('during shadow mode it is refused, and the stored tokens stay as they were', async () => {
    store({ session: 'jwt-viewed', adminSession: 'jwt-admin', adminId: '1' });
    const shadow = jest.fn(() => ({
      data: { shadowAccount: { __typename: 'ShadowAccountPayload', jwt: 'x', user: null } },
    }));
    renderInSession(<Probe />, [
      { ...meMock({ name: 'Viewed' }), maxUsageCount: 5 },
      { request: { query: SHADOW_LOGIN, variables: () => true }, result: shadow },
    ]);
    await act(async () => {});
    fireEvent.press(screen.getByText('view as'));
    await waitFor(() => expect(outcome).toEqual([SHADOW_MODE_ACTIVE_MESSAGE]));
    expect(shadow).not.toHaveBeenCalled();
    expect([stored('session'), stored('adminSession'), stored('adminId')]).toEqual([
      'jwt-viewed',
      'jwt-admin',
      '1',
    ]);
  });
});
