import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { MetaEvents } from '@/lib/analytics/metaEventsTypes';
import { runSafely } from '@/lib/analytics/runSafely';
import { config } from '@/lib/config';

// Meta app events, phones only; the browser twin does nothing.

export const initMetaAppEvents: MetaEvents['initMetaAppEvents'] = () =>
  runSafely('Meta app events failed to start:', () => {
    if (config.meta.appId) Settings.setAppID(config.meta.appId);
    Settings.initializeSDK();
  });

export const setMetaAdvertiserTracking: MetaEvents['setMetaAdvertiserTracking'] = (enabled) =>
  runSafely('Meta advertiser tracking failed:', () => Settings.setAdvertiserTrackingEnabled(enabled));

export const logMetaEvent: MetaEvents['logMetaEvent'] = (eventName, provider) =>
  runSafely(`Meta event "${eventName}" failed:`, () => AppEventsLogger.logEvent(eventName, { provider }));
