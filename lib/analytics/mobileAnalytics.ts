import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { LogCustomEvent } from '@/lib/analytics/mobileAnalyticsTypes';

/** One named event to mobile analytics; resolves when it is logged, or failed (console). */
export const logCustomEvent: LogCustomEvent = async (name, parameters = {}) => {
  try {
    await logEvent(getAnalytics(), name, parameters);
  } catch (error) {
    console.error(`Mobile analytics event "${name}" failed:`, error);
  }
};
