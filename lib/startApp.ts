import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { initMarketing } from '@/lib/analytics/marketing';
import { initProductAnalytics } from '@/lib/analytics/mixpanel';
import { configureAnimationLogger } from '@/lib/configureAnimationLogger';
import { initCrashReporting } from '@/lib/crashReporting';
import { installForegroundPresentation } from '@/lib/notifications';
import { announceServicesOff } from '@/lib/outsideServices';

let isStarted = false;

/** The process-wide set-up, once, before the root is first drawn. */
export function startApp(): void {
  if (isStarted) return;
  isStarted = true;
  configureAnimationLogger();
  // Screens are off in the browser by default, and the tab navigator then leaves every tab it has
  // shown drawn in place, one over another. With them on, a tab left behind is display: none: it
  // keeps its state but takes no room and no presses.
  if (Platform.OS === 'web') enableScreens(true);
  announceServicesOff();
  initMarketing();
  initProductAnalytics();
  installForegroundPresentation();
  initCrashReporting();
}
