/*
 * Checks that an event is forwarded with its name and parameters, and that a rejected log call
 * still resolves for the caller.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { logCustomEvent } from '@/lib/analytics/mobileAnalytics';

test('a mobile-analytics event goes to the default instance; a failure only reaches the console', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await logCustomEvent('start_workout', { workout_id: '9' });
  expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'start_workout', { workout_id: '9' });
  // Only the next call rejects. It also omits the parameters, so the empty default object is seen
  // in the same step.
  (logEvent as jest.Mock).mockRejectedValueOnce(new Error('no app'));
  await expect(logCustomEvent('enroll_in_program')).resolves.toBeUndefined();
  expect(logEvent).toHaveBeenLastCalledWith(getAnalytics(), 'enroll_in_program', {});
  expect(consoleError).toHaveBeenCalledWith(
    'Mobile analytics event "enroll_in_program" failed:',
    expect.any(Error),
  );
  consoleError.mockRestore();
});
