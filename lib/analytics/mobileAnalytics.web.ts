import type { LogCustomEvent } from '@/lib/analytics/mobileAnalyticsTypes';

// Mobile analytics takes its project settings from the phone builds' services files; the web
// build has none, so the Firebase web SDK would only fail here.
export const logCustomEvent: LogCustomEvent = async () => {};
