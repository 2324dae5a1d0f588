/*
 * Checks the branch of `logException` taken outside production, where the error and its context
 * reach the console unchanged.
 */
import * as Sentry from '@sentry/react-native';

import { logException } from '@/lib/logException';

test('outside production an exception goes to the console, not to crash reporting', () => {
  // The empty implementation keeps the expected error out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const error = new Error('boom');
  logException(error, { tags: { type: 'network' } });
  expect(consoleError).toHaveBeenCalledWith(error, { tags: { type: 'network' } });
  expect(Sentry.captureException).not.toHaveBeenCalled();
  consoleError.mockRestore();
});
