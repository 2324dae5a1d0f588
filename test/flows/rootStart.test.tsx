/*
 * Renders the real root layout around a one-line screen that prints the session's token, with the
 * secure store filled in beforehand. What is printed, and what is left in the store, shows whether
 * the environment check ran before the session read its token.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSession } from '@/api/session/SessionProvider';
import { secureStoreData } from '@/test/secureStoreFake';
import RootLayout from '@/routes/_layout';

// under jest nothing lays out: the real safe-area provider would wait for insets forever
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function Probe() {
  const { session } = useSession();
  return <Text>{`token: ${session.jwt ?? 'none'}`}</Text>;
}

const stored = () =>
  Object.fromEntries([...secureStoreData].map(([key, value]) => [key.replace('unlock_', ''), value]));

// A `Response` body can be read only once, so the stub builds a new one for each call.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(global, 'fetch').mockImplementation(
    async () =>
      new Response(JSON.stringify({ data: { me: null } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
});

describe('the root at start', () => {
  test('draws nothing until the stored environment is checked, then the routed screen', async () => {
    renderRouter({ _layout: () => <RootLayout />, index: Probe }, { initialUrl: '/' });
    // Checked right after the render, before anything asynchronous can finish; a root that drew
    // its screen too early would already show a token line.
    expect(screen.queryByText(/token:/)).toBeNull();
    expect(await screen.findByText('token: none')).toBeTruthy();
    expect(stored()).toEqual({ storedEnv: 'development' });
  });

  // The order matters: a session that read the store first would print `staging-jwt`. The
  // notification key shows that the clean-up is selective, since it survives while both tokens go.
  test('another environment last time: its keys are gone before the session reads the store', async () => {
    secureStoreData.set('unlock_storedEnv', 'staging');
    secureStoreData.set('unlock_session', 'staging-jwt');
    secureStoreData.set('unlock_adminSession', 'staging-admin');
    secureStoreData.set('unlock_welcome-back-notification', 'x');
    renderRouter({ _layout: () => <RootLayout />, index: Probe }, { initialUrl: '/' });
    expect(await screen.findByText('token: none')).toBeTruthy();
    expect(stored()).toEqual({ storedEnv: 'development', 'welcome-back-notification': 'x' });
  });

  test('the same environment as last time keeps the session', async () => {
    secureStoreData.set('unlock_storedEnv', 'development');
    secureStoreData.set('unlock_session', 'jwt-1');
    renderRouter({ _layout: () => <RootLayout />, index: Probe }, { initialUrl: '/' });
    expect(await screen.findByText('token: jwt-1')).toBeTruthy();
  });
});
