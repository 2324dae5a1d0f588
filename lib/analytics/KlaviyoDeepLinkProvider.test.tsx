import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  getKlaviyoLinkAction,
  KLAVIYO_PAYLOAD_KEY,
  readKlaviyoPayload,
} from '@/lib/analytics/klaviyoDeepLink';
import { KlaviyoDeepLinkProvider, useKlaviyoDeepLink } from '@/lib/analytics/KlaviyoDeepLinkProvider';
import { tapNotification } from '@/test/notificationsFake';

const showExerciseInfo = jest.fn();

// Acts on a waiting payload the way the Training dashboard does.
function Dashboard() {
  const { data, handleKlaviyoLink } = useKlaviyoDeepLink();
  useEffect(() => {
    const action = getKlaviyoLinkAction(data as Parameters<typeof getKlaviyoLinkAction>[0]);
    // A payload that yields no action is left alone, so it stays waiting. The handler is null
    // outside the provider.
    if (!action || !handleKlaviyoLink) return;
    // The navigation is passed in as a callback, so the provider can tie running it to spending
    // the payload.
    handleKlaviyoLink(() =>
      action.kind === 'route'
        ? router.push(action.href as unknown as Href)
        : showExerciseInfo(action.exerciseId),
    );
  }, [data, handleKlaviyoLink]);
  return <Text>dashboard {JSON.stringify(data)}</Text>;
}

function Category() {
  const { categoryId } = useLocalSearchParams();
  return <Text>category {categoryId}</Text>;
}

/**
 * The provider sits in the layout, above the Stack, so it stays mounted while screens change. The
 * account-settings route is there so that an id with path segments would have a real page to reach
 * if it were followed.
 */
function renderApp() {
  renderRouter(
    {
      _layout: () => (
        <KlaviyoDeepLinkProvider>
          <Stack />
        </KlaviyoDeepLinkProvider>
      ),
      index: Dashboard,
      'bonus-workouts/[categoryId]/index': Category,
      'account-settings/index': () => <Text>settings</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * The payload travels as JSON text under its key. A string is passed on as it is, which lets a
 * test send broken JSON.
 */
const marketingPush = (payload: object | string) => ({
  [KLAVIYO_PAYLOAD_KEY]: typeof payload === 'string' ? payload : JSON.stringify(payload),
});

describe('taps on marketing pushes', () => {
  test('"category-overview" with id "7" opens "/bonus-workouts/7" and spends the payload', async () => {
    renderApp();
    await screen.findByText(/dashboard/);
    // The id "7" passes from the payload into the route's href, and Category reads it back as its
    // categoryId parameter.
    act(() => tapNotification(marketingPush({ type: 'category-overview', id: '7' })));
    expect(await screen.findByText('category 7')).toBeOnTheScreen();
    expect(screen).toHavePathname('/bonus-workouts/7');
    // The system's last response is cleared as well, so the same tap is not found again when a
    // provider next mounts.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });

  test('the tap that started the app is handled once the provider is there', async () => {
    // The tap comes before anything is rendered, so the provider has to pick it up when it mounts.
    // The id also shows that letters, digits, "_" and "-" are accepted.
    tapNotification(marketingPush({ type: 'category-overview', id: 'abc_1-2' }));
    renderApp();
    expect(await screen.findByText('category abc_1-2')).toBeOnTheScreen();
  });

  test('"exercise-overview" shows the exercise sheet', async () => {
    renderApp();
    await screen.findByText(/dashboard/);
    act(() => tapNotification(marketingPush({ type: 'exercise-overview', id: '31' })));
    expect(showExerciseInfo).toHaveBeenCalledWith('31');
    // The payload turns null once its action has run, which keeps the effect from showing the
    // sheet a second time.
    expect(await screen.findByText('dashboard null')).toBeOnTheScreen();
  });

  test.each([
    ['an id with a "/"', marketingPush({ type: 'category-overview', id: '7/../../account-settings' })],
    ['an id with a query', marketingPush({ type: 'category-overview', id: '7?x=1' })],
    ['a type outside the four', marketingPush({ type: 'shop' })],
  ])('%s opens nothing', async (_case, data) => {
    renderApp();
    await screen.findByText(/dashboard/);
    act(() => tapNotification(data));
    // Waits until the payload has reached the dashboard; checking sooner would pass merely because
    // nothing had arrived yet.
    await screen.findByText(/dashboard \{/);
    expect(screen).toHavePathname('/');
    expect(showExerciseInfo).not.toHaveBeenCalled();
  });

  test('a tap on an action button is ignored and stays for the system', async () => {
    renderApp();
    await screen.findByText(/dashboard/);
    // The second argument names the pressed action button. Such a tap never becomes a payload, and
    // the last response is not cleared.
    act(() => tapNotification(marketingPush({ type: 'category-overview', id: '7' }), 'snooze'));
    expect(screen.getByText('dashboard null')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    expect(Notifications.clearLastNotificationResponse).not.toHaveBeenCalled();
  });

  test('a payload that is not JSON is no payload: nothing crashes, the tap is cleared', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp();
    await screen.findByText(/dashboard/);
    // The closing brace is missing, so parsing fails.
    act(() => tapNotification(marketingPush('{"type": "plan-overview"')));
    expect(screen.getByText('dashboard null')).toBeOnTheScreen();
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  test('outside the provider there is nothing to handle', () => {
    function Probe() {
      const { data, handleKlaviyoLink } = useKlaviyoDeepLink();
      return <Text>{JSON.stringify({ data, handleKlaviyoLink })}</Text>;
    }
    renderRouter({ index: Probe }, { initialUrl: '/' });
    // The default data is an empty object, unlike the null that the provider gives when no payload
    // is waiting.
    expect(screen.getByText('{"data":{},"handleKlaviyoLink":null}')).toBeOnTheScreen();
  });
});

describe('reading a payload', () => {
  // Only JSON text that holds an object with a type is a payload. A missing type, a bare string,
  // an array, an object that was not turned into text, and absent data all give null.
  test.each([
    [{ [KLAVIYO_PAYLOAD_KEY]: '{"type":"plan-overview","id":"3"}' }, { type: 'plan-overview', id: '3' }],
    [{ [KLAVIYO_PAYLOAD_KEY]: '{"id":"3"}' }, null],
    [{ [KLAVIYO_PAYLOAD_KEY]: '"plan-overview"' }, null],
    [{ [KLAVIYO_PAYLOAD_KEY]: '[1]' }, null],
    [{ [KLAVIYO_PAYLOAD_KEY]: { type: 'plan-overview' } }, null],
    [{ subject: 'review' }, null],
    [undefined, null],
  ])('%j gives %j', (contentData, expected) => {
    expect(readKlaviyoPayload(contentData)).toEqual(expected);
  });

  // A category needs its id to build a path, so without one there is no action; the other two
  // types lead to fixed places.
  test.each([
    [
      { type: 'plan-overview' },
      { pathname: '/onboarding/review-current-program', params: { sourceUrl: '/' } },
    ],
    [{ type: 'challenges-overview' }, { pathname: '/progress', params: { segment: 'challenges' } }],
    [{ type: 'category-overview' }, null],
  ])('%j opens %j', (data, href) => {
    const action = getKlaviyoLinkAction(data);
    expect(action && action.kind === 'route' ? action.href : null).toEqual(href);
  });

  test('"exercise-overview" without an id shows the sheet for the empty id', () => {
    expect(getKlaviyoLinkAction({ type: 'exercise-overview' })).toEqual({
      kind: 'exercise-info',
      exerciseId: '',
      initial: 'technique',
    });
  });
});
