/*
 * Sends fake notification taps to the real root layout and counts calls to the mocked store-review
 * module. Each test renders the root first and taps afterwards, because the root is what listens.
 */
import { act, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/routes/_layout';
import { tapNotification } from '@/test/notificationsFake';

jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

// under jest nothing lays out: the real safe-area provider would wait for insets forever
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * Waits for the home screen, so the layout has got past its start-up before a tap arrives.
 */
async function renderRoot() {
  const view = renderRouter(
    { _layout: () => <RootLayout />, index: () => <Text>home</Text> },
    { initialUrl: '/' },
  );
  await screen.findByText('home');
  return view;
}

/**
 * The 10 ms of fake time let asynchronous work begun by the tap finish before the caller counts
 * calls.
 */
async function tap(data: unknown) {
  await act(async () => {
    tapNotification(data);
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(global, 'fetch').mockImplementation(
    async () =>
      new Response(JSON.stringify({ data: { me: null } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('a tapped notification, whatever screen is open', () => {
  test('about "review" asks the store for its rating dialog once', async () => {
    await renderRoot();
    await tap({ subject: 'review' });
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('about anything else asks nothing', async () => {
    await renderRoot();
    // Differs from the matching subject only by its capital letter, so the comparison has to be
    // exact.
    await tap({ subject: 'Review' });
    expect(requestReview).not.toHaveBeenCalled();
  });

  test('after the root has gone asks nothing', async () => {
    const { unmount } = await renderRoot();
    // Unmounting must end the listening; a subscription left behind would still ask for the dialog
    // on the next tap.
    unmount();
    await tap({ subject: 'review' });
    expect(requestReview).not.toHaveBeenCalled();
  });
});
