import { Platform } from 'react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { MetaEvents } from '@/lib/analytics/metaEventsTypes';
import { runSafely } from '@/lib/analytics/runSafely';
import { config } from '@/lib/config';
import { isServiceOn } from '@/lib/outsideServices';

// Meta app events, phones only; the browser twin does nothing. The build record turns the SDK's
// own start and its automatic events off: nothing reaches Meta before the rule below allows it,
// and a build without the Meta app id never starts the SDK and sends nothing.

let hasStarted = false;

export const startMetaAppEvents: MetaEvents['startMetaAppEvents'] = (trackingStatus) => {
  if (hasStarted || (Platform.OS === 'ios' && trackingStatus !== 'granted')) return;
  runSafely('Meta app events failed to start:', () => {
    if (!isServiceOn('Meta')) return;
    Settings.setAppID(config.meta.appId);
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
    hasStarted = true;
    if (Platform.OS === 'ios') return Settings.setAdvertiserTrackingEnabled(true);
  });
};

export const logMetaEvent: MetaEvents['logMetaEvent'] = (eventName, provider) => {
  if (!hasStarted) return;
  runSafely(`Meta event "${eventName}" failed:`, () => AppEventsLogger.logEvent(eventName, { provider }));
};
