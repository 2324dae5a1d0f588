/*
 * Follows one error through the whole screen: the report sent when it is drawn, a retry, and a
 * reload that signs the athlete out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { ErrorFallback } from '@/src/components/shell/ErrorFallback';
import { meMock } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';
import { renderInSession, store } from '@/test/sessionHarness';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the error screen', () => {
  test('reports the error as uncaught; "Try again" redraws, "Reload application" signs out first', async () => {
    // An admin session is stored beside the athlete's own, so the empty store at the end proves
    // that reloading clears both.
    store({ session: 'jwt', adminSession: 'admin', adminId: '7' });
    const resetError = jest.fn();
    renderInSession(<ErrorFallback error={new TypeError('x is undefined')} resetError={resetError} />, [
      { ...meMock(null), maxUsageCount: 5 },
    ]);
    expect(screen.getByText('Something went wrong…')).toBeTruthy();
    expect(screen.getByText('TypeError: x is undefined')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      tags: { type: 'uncaught' },
      extra: undefined,
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(resetError).toHaveBeenCalledTimes(1);
    await act(() => fireEvent.press(screen.getByText('Reload application')));
    // Both buttons end in the same `resetError`, so the count goes from 1 to 2. The second call
    // comes only after `logout` has finished, hence the wait.
    await waitFor(() => expect(resetError).toHaveBeenCalledTimes(2));
    expect(secureStoreData.size).toBe(0);
  });
});
