/*
 * Taps a faked marketing push and reads what the dashboard's hook did with it from the text on
 * screen. The payload travels as JSON from the notification into the provider, and the hook on the
 * index route acts on it. That route prints the provider's data, so "dashboard null" means the
 * payload was spent and other JSON means it is still held. The target routes print their name and
 * parameters, while the exercise sheet, which is no route, is watched through a spy.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack, useGlobalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { KLAVIYO_PAYLOAD_KEY } from '@/lib/analytics/klaviyoDeepLink';
import { KlaviyoDeepLinkProvider, useKlaviyoDeepLink } from '@/lib/analytics/KlaviyoDeepLinkProvider';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { useMarketingLink } from '@/src/components/training/useMarketingLink';
import { tapNotification } from '@/test/notificationsFake';

function Dashboard() {
  useMarketingLink();
  const { data } = useKlaviyoDeepLink();
  return <Text>{`dashboard ${JSON.stringify(data)}`}</Text>;
}

function Target({ name }: { name: string }) {
  const params = useGlobalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

function renderDashboard() {
  // The provider wraps the Stack in the layout, so its payload outlives the screens pushed and
  // closed beneath it.
  renderRouter(
    {
      _layout: () => (
        <KlaviyoDeepLinkProvider>
          <Stack />
        </KlaviyoDeepLinkProvider>
      ),
      index: Dashboard,
      'onboarding/review-current-program': () => <Target name="plan review" />,
      'bonus-workouts/[categoryId]': () => <Target name="category" />,
      progress: () => <Target name="progress" />,
      'workout/[workoutId]': () => <Target name="workout" />,
    },
    { initialUrl: '/' },
  );
}

const tap = (payload: object) =>
  act(() => tapNotification({ [KLAVIYO_PAYLOAD_KEY]: JSON.stringify(payload) }));

let showExerciseInfo: jest.SpyInstance;
beforeEach(() => {
  // No sheet is mounted in this tree, so the call itself is what the tests can check.
  showExerciseInfo = jest.spyOn(ExerciseInfoModal, 'show').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

// The id "12" fills the route's [categoryId] segment and so shows in the pathname, while "segment"
// and "sourceUrl" appear only among the parameters.
test.each([
  [{ type: 'plan-overview' }, 'plan review {"sourceUrl":"/"}', '/onboarding/review-current-program'],
  [{ type: 'category-overview', id: '12' }, 'category {"categoryId":"12"}', '/bonus-workouts/12'],
  [{ type: 'challenges-overview' }, 'progress {"segment":"challenges"}', '/progress'],
])('%j opens its screen with its parameters and spends the payload', async (payload, text, pathname) => {
  renderDashboard();
  await screen.findByText(/dashboard/);
  await tap(payload);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen).toHavePathname(pathname);
  act(() => router.back());
  expect(await screen.findByText('dashboard null')).toBeOnTheScreen();
});

test('"exercise-overview" without an id opens the exercise sheet on its technique view', async () => {
  renderDashboard();
  await screen.findByText(/dashboard/);
  await tap({ type: 'exercise-overview' });
  expect(showExerciseInfo).toHaveBeenCalledWith({ exerciseId: '', initial: 'technique' });
  // Nothing was pushed over the dashboard, so the spent payload shows without going back.
  expect(await screen.findByText('dashboard null')).toBeOnTheScreen();
});

test.each([
  ['a type of no screen', { type: 'shop' }],
  ['a category id that would climb out of its path', { type: 'category-overview', id: '../x' }],
])('%s opens nothing and leaves the payload', async (_case, payload) => {
  renderDashboard();
  await screen.findByText(/dashboard/);
  await tap(payload);
  // The dashboard still prints the whole payload, which tells a refused link from one that was
  // spent without opening anything.
  expect(await screen.findByText(`dashboard ${JSON.stringify(payload)}`)).toBeOnTheScreen();
  expect(screen).toHavePathname('/');
  expect(showExerciseInfo).not.toHaveBeenCalled();
});

test('screens stacked over the dashboard close before the target opens', async () => {
  renderDashboard();
  await screen.findByText(/dashboard/);
  act(() => router.push('/workout/w1'));
  await screen.findByText(/^workout/);
  await tap({ type: 'category-overview', id: '12' });
  expect(await screen.findByText('category {"categoryId":"12"}')).toBeOnTheScreen();
  // A single step back has to reach the dashboard. Had the workout stayed in the stack, it would
  // show here instead.
  act(() => router.back());
  expect(await screen.findByText('dashboard null')).toBeOnTheScreen();
});
