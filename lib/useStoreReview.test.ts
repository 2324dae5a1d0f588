/*
 * Checks the store review hook with expo-store-review replaced by two mocks, one for whether a
 * dialog can be shown and one for the request. The tests of review change what the mocks answer;
 * those of notificationReviewHook change the tapped response and see whether review was reached.
 * The last test holds both functions to one identity across renders.
 */
import { renderHook } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';
import * as StoreReview from 'expo-store-review';

import { useStoreReview } from '@/lib/useStoreReview';

// Jest's Babel plugin lifts this call above the imports, so the hook's module gets these mocks
// too.
jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const isAvailableAsync = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * Takes content of unknown type, so that a test can leave out or null the parts the hook reads
 * through.
 */
function tapWith(content: unknown) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { content } },
  };
}

function renderStoreReview() {
  return renderHook(() => useStoreReview());
}

// Some tests leave a false or rejecting answer behind; both are set again so the next one starts
// from a store that works.
beforeEach(() => {
  isAvailableAsync.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
});

describe('review', () => {
  test('asks for the dialog when the store can show one', async () => {
    const { result } = renderStoreReview();
    await result.current.review();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('asks nothing when the store cannot show one', async () => {
    isAvailableAsync.mockResolvedValue(false);
    const { result } = renderStoreReview();
    await result.current.review();
    expect(requestReview).not.toHaveBeenCalled();
  });

  // Both calls are awaited inside one try block, so either rejection ends in the same catch and
  // the promise still resolves. In the second row the availability check still answers true, or
  // the request would not be reached.
  test.each([
    ['the availability check', () => isAvailableAsync.mockRejectedValue(new Error('no store'))],
    ['the request', () => requestReview.mockRejectedValue(new Error('no store'))],
  ])('a failure of %s is logged, never thrown at the caller', async (_name, fail) => {
    fail();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderStoreReview();
    await expect(result.current.review()).resolves.toBeUndefined();
    // The error comes by way of logException, and only its first argument is pinned.
    expect(consoleError).toHaveBeenCalledWith(new Error('no store'), expect.anything());
    consoleError.mockRestore();
  });
});

describe('notificationReviewHook', () => {
  test('a tapped notification about "review" asks for the dialog', async () => {
    const { result } = renderStoreReview();
    await result.current.notificationReviewHook(
      tapWith({ data: { subject: 'review' } }) as NotificationResponse,
    );
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  // The first four rows have an object as data and fail on the exact comparison with "review". The
  // last three yield null or undefined through the optional chain and stop at the check before it.
  test.each([
    ['another subject', tapWith({ data: { subject: 'workout' } })],
    ['a subject in other letter case', tapWith({ data: { subject: 'Review' } })],
    ['an empty subject', tapWith({ data: { subject: '' } })],
    ['no subject', tapWith({ data: {} })],
    ['no data', tapWith({ data: null })],
    ['no content', tapWith(null)],
    ['no response', null],
  ])('%s asks nothing', async (_name, response) => {
    const { result } = renderStoreReview();
    await result.current.notificationReviewHook(response as NotificationResponse | null);
    // The availability check is the first thing review does, so no call to it means review was not
    // entered at all.
    expect(isAvailableAsync).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });
});

test('both operations keep their identity for the life of the component', () => {
  const { result, rerender } = renderStoreReview();
  const first = result.current;
  rerender({});
  expect(result.current.review).toBe(first.review);
  expect(result.current.notificationReviewHook).toBe(first.notificationReviewHook);
});
