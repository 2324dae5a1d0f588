import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { initMetaAppEvents, logMetaEvent, setMetaAdvertiserTracking } from '@/lib/analytics/metaEvents';

describe('Meta app events', () => {
  test('Meta app events start, and advertiser tracking follows the answer', () => {
    initMetaAppEvents();
    setMetaAdvertiserTracking(true);
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  });

  test.each([
    ['signed_in', 'email'],
    ['signed_up', 'google'],
  ] as const)('Meta "%s" carries provider "%s"', (name, provider) => {
    logMetaEvent(name, provider);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith(name, { provider });
  });
});
