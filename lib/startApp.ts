import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { initMarketing } from '@/lib/analytics/marketing';
import { initProductAnalytics } from '@/lib/analytics/mixpanel';
import { initCrashReporting } from '@/lib/crashReporting';
import { installForegroundPresentation } from '@/lib/notifications';

let isStarted = false;

/** The process-wide set-up, once, before the root is first drawn. */
export function startApp(): void {
  if (isStarted) return;
  isStarted = true;
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
  initMarketing();
  initProductAnalytics();
  installForegroundPresentation();
  initCrashReporting();
}
