/*
 * Tests the update prompt through a button that runs the check, next to the mounted modal. The
 * installed version comes from a mocked expo-application and the recommended one from a fake
 * Apollo link that counts requests. Each press records what the check resolved or rejected with,
 * so a test can compare the outcome, the sheet on screen, the stored key and the number of
 * requests.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Pressable, Text } from 'react-native';
import { Observable, of, throwError } from 'rxjs';

import {
  OUTDATED_VERSION_STORE_KEY,
  useOutdatedVersionCheck,
} from '@/src/components/shell/useOutdatedVersionCheck';
import { appBuildConfig } from '@/lib/config';
import { OutdatedVersionModal } from '@/src/components/shell/OutdatedVersionModal';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { secureStoreData } from '@/test/secureStoreFake';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// the installed app's version, as the platform reports it
let mockInstalledVersion: string | null = '1.9.0';
// A getter reads the variable at each access, so a test can change the installed version after the
// module was loaded. Jest lifts this call above the imports and accepts the outside variable only
// because its name starts with "mock".
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

const STORED_KEY = `unlock_${OUTDATED_VERSION_STORE_KEY}`;
const APP_STORE = 'https://apps.example.test/zentrix';

// The backend: every GetAppConfig is counted and answered with the recommended version.
let requests = 0;
/**
 * An Error here makes the request fail; null answers that no version is recommended.
 */
let recommended: string | null | Error = '1.10.0';
/**
 * Reads `recommended` on each request, so a test can change the answer between two checks.
 */
const backend = new ApolloLink(() => {
  requests += 1;
  if (recommended instanceof Error) return throwError(() => recommended) as Observable<never>;
  return of({
    data: {
      appConfig: {
        __typename: 'AppConfigEntityResponse',
        data: {
          __typename: 'AppConfigEntity',
          id: '1',
          attributes: { __typename: 'AppConfig', minRecommendedVersion: recommended },
        },
      },
    },
  });
});

const results: unknown[] = [];

/**
 * Stands in for the screen that runs the check. Both outcomes land in `results`, so a rejection
 * can be asserted like a value and does not go unhandled.
 */
function Dashboard() {
  const check = useOutdatedVersionCheck();
  return (
    <Pressable
      onPress={() =>
        check().then(
          (shown) => results.push(shown),
          (error: Error) => results.push(error),
        )
      }
    >
      <Text>focus</Text>
    </Pressable>
  );
}

function renderApp() {
  const Kit = kitProviders();
  // A new client for each render keeps one test's cached answer from serving the next.
  const client = createTestClient(backend);
  render(
    <ApolloProvider client={client}>
      <Kit>
        <Dashboard />
        <OutdatedVersionModal.Mount />
      </Kit>
    </ApolloProvider>,
  );
}

/**
 * Presses the button and returns the latest outcome. The async act lets the check's promises
 * settle first; the 16 ms after it, about one frame, let timers started by the sheet run.
 */
async function focus() {
  await act(async () => fireEvent.press(screen.getByText('focus')));
  await act(async () => jest.advanceTimersByTime(16));
  return results[results.length - 1];
}

/**
 * `configurable` has to be true, or the property could not be redefined when afterEach puts the
 * original platform back.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  requests = 0;
  results.length = 0;
  recommended = '1.10.0';
  mockInstalledVersion = '1.9.0';
  // The config object is shared by the tests and one of them changes this address, so it is set
  // again before each.
  appBuildConfig.ios.appStoreUrl = APP_STORE;
});
afterEach(() => {
  jest.useRealTimers();
  setPlatform(originalOS);
});

describe('the update prompt', () => {
  // 1.10.0 is newer than 1.9.0 only when the parts are compared as numbers; compared as text,
  // '1.10.0' would sort first and no prompt would appear.
  test('installed 1.9.0 with 1.10.0 recommended shows "App Update Available" once per launch', async () => {
    renderApp();
    expect(await focus()).toBe(true);
    expect(screen.getByText('App Update Available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of Zentrix has been published. Please update your app to the latest version to avoid any issues when performing workouts.',
      ),
    ).toBeOnTheScreen();
    expect(secureStoreData.has(STORED_KEY)).toBe(true);
    fireEvent.press(screen.getByText('Dismiss'));
    await act(async () => jest.advanceTimersByTime(16));
    expect(await focus()).toBe(false);
    // The second check was answered without asking the backend again.
    expect(requests).toBe(1);
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

  // Covers an installed version that is newer, one that is equal, and a backend without a
  // recommendation.
  test.each([
    ['2.1.0', '2.0.5'],
    ['2.0.0', '2.0.0'],
    ['2.0.0', null],
  ])('installed %s with %j recommended shows nothing', async (installed, version) => {
    mockInstalledVersion = installed;
    recommended = version;
    renderApp();
    expect(await focus()).toBe(false);
    expect(screen.queryByText('App Update Available')).toBeNull();
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
  });

  test('a failed request fails the check, stores nothing, and the next focus asks again', async () => {
    recommended = new Error('Network request failed');
    renderApp();
    expect(await focus()).toEqual(expect.objectContaining({ message: 'Network request failed' }));
    // With no key stored, the failure does not use up the one prompt of this launch.
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
    recommended = '1.10.0';
    expect(await focus()).toBe(true);
  });

  // The table is built before beforeEach has run, so the ios row takes the constant and not the
  // config value.
  test.each([
    ['ios', APP_STORE],
    ['android', appBuildConfig.android.playStoreUrl],
  ] as const)('"Download update" on %s opens that platform\'s store listing', async (os, url) => {
    setPlatform(os);
    // Both Linking calls are replaced, so the test sees the address without leaving for a store.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderApp();
    await focus();
    await act(async () => fireEvent.press(screen.getByText('Download update')));
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    await act(async () => jest.advanceTimersByTime(16));
    expect(screen.queryByText('App Update Available')).toBeNull();
    // Following the link uses up the prompt just as dismissing it does.
    expect(secureStoreData.has(STORED_KEY)).toBe(true);
  });

  test('a listing the system cannot open closes the sheet and stays in the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    renderApp();
    await focus();
    await act(async () => fireEvent.press(screen.getByText('Download update')));
    await act(async () => jest.advanceTimersByTime(16));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

  test('without a store listing for the platform nothing shows', async () => {
    appBuildConfig.ios.appStoreUrl = '';
    setPlatform('ios');
    renderApp();
    expect(await focus()).toBe(false);
  });

  test('the key left by the previous launch goes when the check first loads', async () => {
    secureStoreData.set(STORED_KEY, '2026-12-27T10:00:00.000Z');
    // The import at the top has already run the module's load-time code. An isolated registry
    // loads the module afresh, which runs that code again, now with the key in place.
    jest.isolateModules(() => require('@/src/components/shell/useOutdatedVersionCheck'));
    // An empty async act gives the removal started on load time to finish.
    await act(async () => {});
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
  });
});
