import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { MetaEvents } from '@/lib/analytics/metaEventsTypes';
import { runSafely } from '@/lib/analytics/runSafely';
import { config } from '@/lib/config';
import { isServiceOn } from '@/lib/outsideServices';

// Meta app events, phones only; the browser twin does nothing. A build without the Meta app id
// never starts the SDK and sends nothing.

export const initMetaAppEvents: MetaEvents['initMetaAppEvents'] = () =>
  runSafely('Meta app events failed to start:', () => {
    if (!isServiceOn('Meta')) return;
    Settings.setAppID(config.meta.appId);
    Settings.initializeSDK();
  });

export const setMetaAdvertiserTracking: MetaEvents['setMetaAdvertiserTracking'] = (enabled) => {
  if (!isServiceOn('Meta')) return;
  runSafely('Meta advertiser tracking failed:', () => Settings.setAdvertiserTrackingEnabled(enabled));
};

export const logMetaEvent: MetaEvents['logMetaEvent'] = (eventName, provider) => {
  if (!isServiceOn('Meta')) return;
  runSafely(`Meta event "${eventName}" failed:`, () => AppEventsLogger.logEvent(eventName, { provider }));
};
