/*
 * Runs ShadowModeProvider inside a real session over stored tokens, and checks what the store
 * holds once the children appear. The cases cover a complete leftover, one without an admin id,
 * and a second provider in the same launch.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStorage } from '@/lib/secureStorage';
import { resetShadowModeCheck, ShadowModeProvider } from '@/src/components/shell/ShadowModeProvider';
import { meMock } from '@/test/meAnswer';
import { renderInSession, store, stored } from '@/test/sessionHarness';

beforeEach(() => {
  // The "already checked" flag lives in the module and outlasts a test, so without this only the
  // first test would run the check.
  resetShadowModeCheck();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ending a leftover impersonation at start', () => {
  // The same answer may be used five times, as a store reset asks for the user again.
  const mocks = () => [{ ...meMock({ startOfWeek: 'sunday' }), maxUsageCount: 5 }];

  test('session, admin token and admin id stored: back to the administrator, its marks gone, cache reset', async () => {
    store({
      session: 'viewed',
      adminSession: 'admin',
      adminId: '7',
      'settings-remember-replacement': 'true',
    });
    // a mark written for the athlete while the administrator viewed the app as them
    secureStorage.setItem('challenge-trophy-seeded', 'Mon Dec 28 2026');
    const { resetStore } = renderInSession(
      <ShadowModeProvider>
        <Text>screen</Text>
      </ShadowModeProvider>,
      mocks(),
    );
    // Read before anything is awaited: the children must stay hidden until the leftover has been
    // ended.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await screen.findByText('screen');
    expect(stored('session')).toBe('admin');
    expect(stored('adminSession')).toBeNull();
    expect(stored('adminId')).toBeNull();
    expect(stored('challenge-trophy-seeded')).toBeNull();
    expect(stored('settings-remember-replacement')).toBeNull();
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  test('an admin token without an admin id changes nothing', async () => {
    // The provider needs both the admin token and the admin id, so it returns before touching
    // anything.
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
    // Stored only after the first provider has spent the check; a second check would find a
    // complete leftover and put "admin" back.
    store({ session: 'viewed', adminSession: 'admin', adminId: '7' });
    screen.unmount();
    renderInSession(
      <ShadowModeProvider>
        <Text>again</Text>
      </ShadowModeProvider>,
      mocks(),
    );
    // Read without waiting, since a provider created after the check starts with its children
    // shown.
    expect(screen.getByText('again')).toBeTruthy();
    expect(stored('session')).toBe('viewed');
    expect(first.resetStore).not.toHaveBeenCalled();
  });
});
