/*
 * Renders UserProfileSync over an Apollo client with canned `me` answers and checks which calls
 * reach crash reporting, marketing and product analytics. identifyUser is never called directly:
 * the answer settles in useUser, the component's effect passes it on, and the tests wait for the
 * mocks to record the result. The call counts hold only if mock records are emptied between tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Klaviyo } from 'klaviyo-react-native-sdk';
import { Text } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { UserProfileSync } from '@/lib/analytics/UserProfileSync';
import { config } from '@/lib/config';
import { GET_USER } from '@/lib/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';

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
    // Rendering has already run the effect once with the query still loading, so a missing loading
    // guard would show up here.
    expect(Sentry.setUser).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42', username: 'ada', email: 'ada@example.test' }),
    );
    // Product analytics gets the id with its environment prefix, marketing the bare one; with a
    // production config getDistinctId would add no prefix.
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
    // The inner reset is the one to check: resetAndWait calls it when it exists and then leaves
    // the public reset alone.
    expect(
      (mixpanel as unknown as { mixpanelImpl: { reset: jest.Mock } }).mixpanelImpl.reset,
    ).not.toHaveBeenCalled();
  });

  test('a refetched me that changed identifies again', async () => {
    const client = renderSync([meMock({ ferpa_opt_out: false }), meMock({ ferpa_opt_out: true })]);
    // Refetching before the first answer is identified could merge both answers into one effect
    // run.
    await waitFor(() => expect(Klaviyo.setExternalId).toHaveBeenCalledTimes(1));
    await act(() => client.refetchQueries({ include: [GET_USER] }));
    await waitFor(() =>
      expect(Klaviyo.setProfileAttribute).toHaveBeenLastCalledWith('FERPA: Opt-Out', 'true'),
    );
    expect(Klaviyo.setExternalId).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(mixpanel.getPeople().set).toHaveBeenCalledTimes(2));
  });
});
