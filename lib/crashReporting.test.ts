/*
 * Runs the phone build's crash reporting against a mocked Sentry and reads back what reached the
 * SDK. Starting comes before registering a container, because the start creates the integration
 * that receives it. The user and message calls need no start: they go straight to the SDK.
 */
import * as Sentry from '@sentry/react-native';

import { config } from '@/lib/config';
import {
  initCrashReporting,
  registerNavigationContainer,
  reportMessage,
  setCrashReportingUser,
} from '@/lib/crashReporting';

describe('crash reporting', () => {
  test('starts with the environment settings and a navigation integration the root can register with', () => {
    initCrashReporting();
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ ...config.sentry, enabled: true, tracesSampleRate: 0.05 });
    const [integration] = options.integrations as ReturnType<typeof Sentry.reactNavigationIntegration>[];
    const container = { current: {} };
    registerNavigationContainer(container);
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith(container);
  });

  // The row with a username and an e-mail proves both are dropped; the numeric 42 becomes the
  // string '42'.
  test.each([
    [{ id: 42, username: 'ada', email: 'ada@example.test' }, { id: '42' }],
    [null, null],
  ])('the user %j is reported as %j, the bare id in every environment', (user, expected) => {
    setCrashReportingUser(user);
    expect(Sentry.setUser).toHaveBeenCalledWith(expected);
  });

  test('a message goes to crash reporting with its extra fields outside production too', () => {
    // Guards the test's premise: under a production configuration the call below would prove
    // nothing about other environments.
    expect(config.env).not.toBe('production');
    reportMessage('something odd', { extra: { exerciseId: '7' } });
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('something odd', { extra: { exerciseId: '7' } });
  });
});
