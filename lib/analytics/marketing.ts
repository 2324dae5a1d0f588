import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AnalyticsUser } from '@/lib/analytics/analyticsUser';
import { marketingSdk } from '@/lib/analytics/marketingSdk';
import { runSafely } from '@/lib/analytics/runSafely';
import { config } from '@/lib/config';

/** Called once at start with the running environment's public key. */
export function initMarketing(): void {
  runSafely('Marketing failed to start:', () => marketingSdk.initialize(config.klaviyo.apiKey));
}

/** Keeps the marketing profile on the current user; resets it when there is none. */
export async function klaviyoAuthenticationHandler(user: AnalyticsUser | null): Promise<void> {
  if (!user) {
    marketingSdk.resetProfile();
    return;
  }
  marketingSdk.setExternalId(String(user.id));
  marketingSdk.setProfileAttribute('Organization Name', user.organization?.name ?? 'null');
  marketingSdk.setProfileAttribute('FERPA: Opt-Out', String(user.ferpa_opt_out ?? false));
  // simulators have no push token; the browser has no marketing SDK at all
  if (!Device.isDevice || Platform.OS === 'web') return;
  const token = await Notifications.getDevicePushTokenAsync();
  marketingSdk.setPushToken(String(token.data));
}
