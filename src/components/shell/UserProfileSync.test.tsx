/*
 * Checks which user the crash reporting, marketing and product analytics services are told about
 * as `me` changes. The first group mocks single answers; the impersonation group runs the real
 * session and GraphQL client over a fake transport, so that switching tokens really changes who
 * `me` is. The last group makes `me` fail. Many assertions are about calls that must not happen,
 * so they come after a wait for some event or for a short time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as Sentry from '@sentry/react-native';
import { Klaviyo } from 'klaviyo-react-native-sdk';
import { Text } from 'react-native';

import { createGraphQLClient } from '@/api/client';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { UserProfileSync } from '@/src/components/shell/UserProfileSync';
import { config } from '@/lib/config';
import { useSession, type SessionValue } from '@/api/session/SessionProvider';
import { GET_USER } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { authorizationOf, fakeTransport } from '@/test/fakeTransport';
import { meAnswerFor, meMock } from '@/test/meAnswer';
import { renderInSession, store } from '@/test/sessionHarness';

/**
 * Renders without the session harness and returns the client, so that a test can refetch through
 * it.
 */
function renderSync(mocks: Parameters<typeof createTestClient>[0]) {
  const client = createTestClient(mocks);
  render(
    <UserProfileSync>
      <Text>routed screen</Text>
    </UserProfileSync>,
    { wrapper: apolloWrapper(client) },
  );
  return client;
}

describe('UserProfileSync', () => {
  test('shows its children at once and identifies the user once me has settled', async () => {
    renderSync([meMock({ ferpa_opt_out: true }, 50)]);
    expect(screen.getByText('routed screen')).toBeOnTheScreen();
    // `me` is still pending here, so the children above were shown without waiting for it.
    expect(Sentry.setUser).not.toHaveBeenCalled();
    await waitFor(() => expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' }));
    // Product analytics gets the id with the environment in front, while crash reporting and
    // marketing get the bare "42".
    expect(mixpanel.identify).toHaveBeenCalledWith(`${config.env}_42`);
    expect(Klaviyo.setExternalId).toHaveBeenCalledWith('42');
    expect(Klaviyo.setProfileAttribute).toHaveBeenCalledWith('FERPA: Opt-Out', 'true');
    await waitFor(() => expect(mixpanel.getPeople().set).toHaveBeenCalledTimes(1));
  });

  test('no user: marketing is reset and crash reporting cleared; product analytics is left alone', async () => {
    renderSync([meMock(null)]);
    await waitFor(() => expect(Sentry.setUser).toHaveBeenCalledWith(null));
    expect(Klaviyo.resetProfile).toHaveBeenCalledTimes(1);
    expect(mixpanel.identify).not.toHaveBeenCalled();
    // The inner implementation is not part of the public type, hence the cast to reach its reset.
    expect(
      (mixpanel as unknown as { mixpanelImpl: { reset: jest.Mock } }).mixpanelImpl.reset,
    ).not.toHaveBeenCalled();
  });

  test('a refetched me that changed identifies again', async () => {
    // The two answers differ on purpose: the effect depends on the user record, and a refetch that
    // brought back equal data would not run it again.
    const client = renderSync([meMock({ ferpa_opt_out: false }), meMock({ ferpa_opt_out: true })]);
    await waitFor(() => expect(Klaviyo.setExternalId).toHaveBeenCalledTimes(1));
    await act(() => client.refetchQueries({ include: [GET_USER] }));
    await waitFor(() =>
      expect(Klaviyo.setProfileAttribute).toHaveBeenLastCalledWith('FERPA: Opt-Out', 'true'),
    );
    expect(Klaviyo.setExternalId).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(mixpanel.getPeople().set).toHaveBeenCalledTimes(2));
  });
});

describe('impersonation', () => {
  const ADMIN = { id: '1', username: 'root', email: 'root@example.test' };
  const ATHLETE = { id: '42', username: 'ada', email: 'ada@example.test' };

  // a backend that answers `me` for whichever token the request carries
  function backend() {
    // Answers by operation name: the shadow login hands out the athlete's token, `me` depends on
    // the token sent, and anything else gets an error.
    return fakeTransport((request) => {
      if (request.operationName === 'ShadowLogin') {
        return { body: { data: { shadowAccount: { jwt: 'athlete-jwt', user: { id: ATHLETE.id } } } } };
      }
      if (request.operationName !== 'me') return { body: { data: null, errors: [{ message: 'not here' }] } };
      // Every token other than the administrator's counts as the athlete's.
      const account = authorizationOf(request) === 'Bearer admin-jwt' ? ADMIN : ATHLETE;
      return { body: meAnswerFor(account) };
    });
  }

  // Holds the session value of the latest render, so that a test can start and end the
  // impersonation from outside the component tree.
  const current = {} as { session: SessionValue };
  function Probe() {
    Object.assign(current, { session: useSession() });
    return <Text>routed screen</Text>;
  }

  // Turns the recorded calls into plain id lists, in call order. A cleared crash reporting user
  // counts as null: setUser({ id: '1' }) followed by setUser(null) gives ['1', null].
  const identifiedIds = () => ({
    marketing: jest.mocked(Klaviyo.setExternalId).mock.calls.map(([id]) => id),
    crashReporting: jest
      .mocked(Sentry.setUser)
      .mock.calls.map(([user]) => (user as { id?: string } | null)?.id ?? null),
    analytics: jest.mocked(mixpanel.identify).mock.calls.map(([id]) => id),
  });

  // jest-expo's stand-in is no physical device, and only a physical device has a push token
  const wasDevice = Device.isDevice;
  // Redefines the property, as an imported binding cannot be assigned to; `configurable` lets
  // afterEach define it once more.
  const setPhysicalDevice = (isDevice: boolean) =>
    Object.defineProperty(Device, 'isDevice', { value: isDevice, configurable: true });
  beforeEach(() => {
    setPhysicalDevice(true);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => setPhysicalDevice(wasDevice));

  test('viewing an athlete identifies nobody and hands over no push token; leaving identifies the admin', async () => {
    store({ session: 'admin-jwt' });
    const { transport } = backend();
    renderInSession(
      <UserProfileSync>
        <Probe />
      </UserProfileSync>,
      createGraphQLClient({ transport }),
    );
    await waitFor(() => expect(Klaviyo.setPushToken).toHaveBeenCalledTimes(1));
    expect(identifiedIds().marketing).toEqual(['1']);

    await act(() => current.session.shadowLogin({ email: ATHLETE.email }));
    await waitFor(() => expect(current.session.session.user?.id).toBe('42'));
    expect(current.session.session.isShadowMode).toBe(true);
    // Nothing signals that a call did not happen, so a mistaken identify gets 50 ms to show up
    // before the lists are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still only the entries from before the impersonation, though `me` is now the athlete.
    expect(identifiedIds()).toEqual({
      marketing: ['1'],
      crashReporting: ['1'],
      analytics: [`${config.env}_1`],
    });
    expect(Klaviyo.setPushToken).toHaveBeenCalledTimes(1);
    expect(Klaviyo.resetProfile).not.toHaveBeenCalled();

    await act(() => current.session.shadowLogout());
    // The second "1" comes from the administrator's own record after leaving. The athlete's record
    // may show once more before that, and UserProfileSync skips it because it remembers the record
    // it last saw in shadow mode.
    await waitFor(() => expect(identifiedIds().marketing).toEqual(['1', '1']));
    await waitFor(() => expect(Klaviyo.setPushToken).toHaveBeenCalledTimes(2));
    // Asks only that the athlete's id is absent, so other entries made while leaving do not
    // matter.
    expect(identifiedIds().crashReporting.filter((id) => id === '42')).toEqual([]);
    expect(identifiedIds().analytics).not.toContain(`${config.env}_42`);
    // One token request for each time the administrator was identified, none for the athlete.
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(2);
  });

  test('a launch that finds a left-over impersonation identifies nobody while it lasts', async () => {
    // The same three keys ShadowModeProvider would act on; it is not rendered here, so the
    // impersonation lasts for the whole test.
    store({ session: 'athlete-jwt', adminSession: 'admin-jwt', adminId: '1' });
    const { transport, requests } = backend();
    renderInSession(
      <UserProfileSync>
        <Probe />
      </UserProfileSync>,
      createGraphQLClient({ transport }),
    );
    await waitFor(() => expect(current.session.session.user?.id).toBe('42'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The single `me` shows that the user did load, so the empty lists below are not just a matter
    // of an unanswered query.
    expect(requests.map((request) => request.operationName)).toEqual(['me']);
    expect(identifiedIds()).toEqual({ marketing: [], crashReporting: [], analytics: [] });
    expect(Klaviyo.setPushToken).not.toHaveBeenCalled();
  });
});

describe('a me that failed', () => {
  test('leaves the services as they were: no reset, nobody identified', async () => {
    // The client retries a failing request; with fake timers waitFor moves the clock itself, so
    // the pauses between tries cost no real time.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    store({ session: 'jwt-1' });
    // Every request fails with a 503, so no answer ever says who is signed in.
    const { transport } = fakeTransport(() => ({ status: 503, body: { errors: [{ message: 'down' }] } }));
    renderInSession(
      <UserProfileSync>
        <Text>routed screen</Text>
      </UserProfileSync>,
      createGraphQLClient({ transport }),
    );
    // reported once the retries are spent, so the failure has reached the screen by then
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalled(), { timeout: 20000 });
    expect(Klaviyo.resetProfile).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
