/*
 * Drives the start-up providers and the error screen against a fake secure store and mocked
 * account answers. Tests seed the store, render through renderInSession, and wait for a text or a
 * store change before checking what is left. They cover ending a leftover impersonation, sending a
 * first weekday kept on the phone to the account, and the two ways out of the error screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { ApplicationSettingsProvider } from '@/lib/ApplicationSettingsProvider';
import { SessionProvider } from '@/lib/session/SessionProvider';
import { resetShadowModeCheck, ShadowModeProvider } from '@/lib/session/ShadowModeProvider';
import { UserSettingsSync } from '@/lib/UserSettingsSync';
import { ErrorFallback } from '@/src/components/shell/ErrorFallback';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

/**
 * Both helpers work on the fake's raw map, so they add the "unlock_" prefix themselves. A missing
 * key reads as null, which is what the toBeNull checks rely on.
 */
const stored = (key: string) => secureStoreData.get(`unlock_${key}`) ?? null;
const store = (entries: Record<string, string>) =>
  Object.entries(entries).forEach(([key, value]) => secureStoreData.set(`unlock_${key}`, value));

function renderInSession(ui: React.ReactElement, mocks: Parameters<typeof createTestClient>[0]) {
  const client = createTestClient(mocks);
  // Spied before rendering, because a provider may reset the cache as soon as it starts. The spy
  // still runs the real reset.
  const resetStore = jest.spyOn(client, 'resetStore');
  const Apollo = apolloWrapper(client);
  render(
    <Apollo>
      <ApplicationSettingsProvider>
        <SessionProvider>{ui}</SessionProvider>
      </ApplicationSettingsProvider>
    </Apollo>,
  );
  return { client, resetStore };
}

beforeEach(() => {
  // The once-per-launch memory outlives a provider, so without this reset a check made by one test
  // would keep the next from running its own.
  resetShadowModeCheck();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ending a leftover impersonation at start', () => {
  // A function, so that each render gets its own mocks. An Apollo mock answers once by default;
  // the higher count leaves room for the account to be asked again after a cache reset.
  const mocks = () => [{ ...meMock({ startOfWeek: 'sunday' }), maxUsageCount: 5 }];

  test('session, admin token and admin id stored: back to the administrator, cache reset', async () => {
    store({
      session: 'viewed',
      adminSession: 'admin',
      adminId: '7',
      'settings-remember-replacement': 'true',
    });
    const { resetStore } = renderInSession(
      <ShadowModeProvider>
        <Text>screen</Text>
      </ShadowModeProvider>,
      mocks(),
    );
    // The splash stands in while the session changes hands. The store is read only once the
    // children appear, when the change is complete.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await screen.findByText('screen');
    // The administrator's token moves from adminSession to session, replacing "viewed", while
    // adminId stays. The remembered replacement goes too, being one of STORE_KEYS.
    expect(stored('session')).toBe('admin');
    expect(stored('adminSession')).toBeNull();
    expect(stored('adminId')).toBe('7');
    expect(stored('settings-remember-replacement')).toBeNull();
    // Answers cached for the viewed person must not be shown to the administrator, and one reset
    // is enough.
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  test('an admin token without an admin id changes nothing', async () => {
    store({ session: 'viewed', adminSession: 'admin' });
    const { resetStore } = renderInSession(
      <ShadowModeProvider>
        <Text>screen</Text>
      </ShadowModeProvider>,
      mocks(),
    );
    await screen.findByText('screen');
    expect(stored('session')).toBe('viewed');
    expect(stored('adminSession')).toBe('admin');
    expect(resetStore).not.toHaveBeenCalled();
  });

  test('runs once per launch: a provider created again later changes nothing', async () => {
    const first = renderInSession(
      <ShadowModeProvider>
        <Text>screen</Text>
      </ShadowModeProvider>,
      mocks(),
    );
    await screen.findByText('screen');
    // The first provider has already made its check on a store without these keys. They are the
    // same kind of leftover that the first test sees ended, so only the launch memory can keep
    // them in place now.
    store({ session: 'viewed', adminSession: 'admin', adminId: '7' });
    screen.unmount();
    renderInSession(
      <ShadowModeProvider>
        <Text>again</Text>
      </ShadowModeProvider>,
      mocks(),
    );
    // Found without waiting: with the check already done, the second provider draws its children
    // at once.
    expect(screen.getByText('again')).toBeTruthy();
    expect(stored('session')).toBe('viewed');
    expect(first.resetStore).not.toHaveBeenCalled();
  });
});

describe('saving a first weekday kept on the phone', () => {
  test('"monday" on the phone against an account on "sunday" is saved, then the key goes', async () => {
    store({ session: 'jwt', 'settings-start-of-week': 'monday' });
    // The mock below accepts whatever variables arrive and notes them here, so the exact payload
    // can be compared afterwards.
    const sent: unknown[] = [];
    renderInSession(
      <UserSettingsSync>
        <Text>screen</Text>
      </UserSettingsSync>,
      [
        { ...meMock({ startOfWeek: 'sunday' }), maxUsageCount: 5 },
        {
          request: { query: UPDATE_USER, variables: (variables) => (sent.push(variables), true) },
          result: { data: UPDATE_USER_ANSWER },
        },
      ],
    );
    // The key is removed only after the save, so its absence tells that the update has been sent
    // and `sent` can be read.
    await waitFor(() => expect(stored('settings-start-of-week')).toBeNull());
    expect(sent).toEqual([{ id: '42', data: { startOfWeek: 'monday' } }]);
    await screen.findByText('screen');
  });

  test('the same value on both sides keeps the key and sends nothing', async () => {
    store({ session: 'jwt', 'settings-start-of-week': 'sunday' });
    renderInSession(
      <UserSettingsSync>
        <Text>screen</Text>
      </UserSettingsSync>,
      [{ ...meMock({ startOfWeek: 'sunday' }), maxUsageCount: 5 }],
    );
    // No answer to UPDATE_USER is mocked, as equal values call for no update.
    await screen.findByText('screen');
    expect(stored('settings-start-of-week')).toBe('sunday');
  });
});

describe('the error screen', () => {
  test('reports the error as uncaught; "Try again" redraws, "Reload application" signs out first', async () => {
    store({ session: 'jwt', adminSession: 'admin', adminId: '7' });
    const resetError = jest.fn();
    renderInSession(<ErrorFallback error={new TypeError('x is undefined')} resetError={resetError} />, [
      { ...meMock(null), maxUsageCount: 5 },
    ]);
    expect(screen.getByText('Something went wrong…')).toBeTruthy();
    expect(screen.getByText('TypeError: x is undefined')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      tags: { type: 'uncaught' },
      extra: undefined,
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(resetError).toHaveBeenCalledTimes(1);
    await act(() => fireEvent.press(screen.getByText('Reload application')));
    // The count goes from 1, left by "Try again", to 2 once the sign-out is done. Waiting for it
    // means the store can then be checked as empty, the administrator's keys included.
    await waitFor(() => expect(resetError).toHaveBeenCalledTimes(2));
    expect(secureStoreData.size).toBe(0);
  });
});
