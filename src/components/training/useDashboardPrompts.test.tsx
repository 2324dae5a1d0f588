import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GET_USER } from '@/api/documents/account';
import { GET_USER_PROGRAM } from '@/api/documents/programs';
import { QUERY } from '@/api/hooks/workouts/useUserWorkouts';
import { appBuildConfig } from '@/lib/config';
import * as logging from '@/lib/logException';
import { OutdatedVersionModal } from '@/src/components/shell/OutdatedVersionModal';
import { TeamInviteModal } from '@/src/components/training/TeamInviteModal';
import { useDashboardPrompts } from '@/src/components/training/useDashboardPrompts';
import { WelcomeBackModal } from '@/src/components/training/WelcomeBackModal';
import { fakeAppState } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { kitProviders } from '@/test/kitProviders';
import { secureStoreData } from '@/test/secureStoreFake';
import { createPromptClient, requestCount, type PromptBackend } from '@/test/startupPrompts';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.0' }));

// Monday 10 March 2025, mid-morning; the program began three weeks before, and the two days
// with workouts since last Tuesday went by without any done
const NOW = new Date(2025, 2, 10, 9, 30);
const MISSED = [
  { id: 'a', status: 'unstarted', scheduledDate: '2025-03-04', order: 1 },
  { id: 'b', status: 'unstarted', scheduledDate: '2025-03-08', order: 1 },
];
const NORTHSIDE = { token: 'tok-1', team: 'Northside Lifters', teamOrganization: 'Northside Barbell' };
const stored = (key: string) => secureStoreData.has(`unlock_${key}`);

function Dashboard() {
  useDashboardPrompts();
  return <Text>dashboard</Text>;
}

async function renderDashboard(fixture: Partial<Omit<PromptBackend, 'requests'>> = {}) {
  const prompt = createPromptClient({ programStart: '2025-02-17', workouts: MISSED, ...fixture });
  // what the checks read is cached before the dashboard shows, so its first run has it all
  const { client } = prompt;
  await Promise.all([
    client.query({ query: GET_USER }),
    client.query({ query: GET_USER_PROGRAM }),
    client.query({ query: QUERY, variables: { startDate: '2025-03-04', endDate: '2025-03-10' } }),
  ]);
  const Kit = kitProviders();
  renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={prompt.client}>
          <Kit>
            <Stack />
            <TeamInviteModal.Mount />
            <OutdatedVersionModal.Mount />
            <WelcomeBackModal.Mount />
          </Kit>
        </ApolloProvider>
      ),
      index: Dashboard,
      'team-onboarding/checkout-program': () => <Text>checkout</Text>,
    },
    { initialUrl: '/' },
  );
  // the router fakes every timer as it renders: from here on only the clock stands still
  fakeClock(NOW);
  await screen.findByText('dashboard');
  return prompt;
}

/** Waits until every run asked for so far has gone as far as it goes. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

let setAppState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  fakeClock(NOW);
  setAppState = fakeAppState();
  secureStoreData.clear();
  appBuildConfig.ios.appStoreUrl = 'https://apps.example.test/zentrix';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function returnToForeground() {
  setAppState('background');
  setAppState('active');
  await settle();
}

test('the first run on a device only stores "saw-tour"; the run the mark starts greets the athlete back', async () => {
  const { backend } = await renderDashboard();
  // a first sign-in on a new device: no focus change or reload comes to start a second run
  expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  expect(stored('saw-tour')).toBe(true);
  expect(stored('welcome-back-notification')).toBe(true);
  // two runs, each from the update check on
  expect(requestCount(backend, 'GetAppConfig')).toBe(2);
});

test('the update prompt comes first, then the invitation, each stopping its run', async () => {
  secureStoreData.set('unlock_saw-tour', 'x');
  const { backend } = await renderDashboard({ recommendedVersion: '2.0.0', invitation: NORTHSIDE });
  expect(await screen.findByText('App Update Available')).toBeOnTheScreen();
  expect(screen.queryByText('Team invitation')).toBeNull();
  expect(requestCount(backend, 'me')).toBe(1);

  // the update prompt is marked for this launch: the invitation is next
  fireEvent.press(screen.getByText('Dismiss'));
  await settle();
  await returnToForeground();
  expect(await screen.findByText('Team invitation')).toBeOnTheScreen();
  expect(stored('welcome-back-notification')).toBe(false);
});

test('while a checkout is due, every return pushes it after the update and invitation checks', async () => {
  const { backend } = await renderDashboard({
    organization: { id: 'O1', name: 'Northside Barbell', role: 'athlete' },
    needsOnboarding: true,
  });
  expect(await screen.findByText('checkout')).toBeOnTheScreen();
  expect(requestCount(backend, 'GetAppConfig')).toBe(1);
  expect(stored('saw-tour')).toBe(false);

  act(() => router.back());
  expect(await screen.findByText('checkout')).toBeOnTheScreen();
  expect(requestCount(backend, 'GetAppConfig')).toBe(2);
  expect(stored('saw-tour')).toBe(false);
});

test('triggers during a run make one more run after it, never two at once', async () => {
  secureStoreData.set('unlock_saw-tour', 'x');
  secureStoreData.set('unlock_welcome-back-notification', 'x');
  const prompt = await renderDashboard({ holdAppConfig: true });
  await settle();
  expect(requestCount(prompt.backend, 'GetAppConfig')).toBe(1);
  await returnToForeground();
  await returnToForeground();
  await returnToForeground();
  expect(requestCount(prompt.backend, 'GetAppConfig')).toBe(1);

  prompt.releaseAppConfig();
  await settle();
  expect(requestCount(prompt.backend, 'GetAppConfig')).toBe(2);
  prompt.releaseAppConfig();
  await settle();
  expect(requestCount(prompt.backend, 'GetAppConfig')).toBe(2);
});

test('a check that fails is logged and ends the run; the next focus starts over', async () => {
  const logged = jest.spyOn(logging, 'logException').mockImplementation(() => undefined);
  secureStoreData.set('unlock_saw-tour', 'x');
  const prompt = await renderDashboard({ invitation: NORTHSIDE, recommendedVersion: null });
  // the first invitation check reads the cache and shows it; dismiss so the next one asks
  expect(await screen.findByText('Team invitation')).toBeOnTheScreen();
  prompt.backend.meFailure = 'Network request failed';
  act(() => TeamInviteModal.dismiss());
  // as in a new launch, so the next check asks the backend
  secureStoreData.delete('unlock_invite-to-team');
  await returnToForeground();
  await waitFor(() =>
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' })),
  );
  expect(stored('welcome-back-notification')).toBe(false);

  prompt.backend.meFailure = null;
  prompt.backend.invitation = null;
  const configs = requestCount(prompt.backend, 'GetAppConfig');
  await returnToForeground();
  expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  // from step 1 again
  expect(requestCount(prompt.backend, 'GetAppConfig')).toBeGreaterThan(configs);
});
