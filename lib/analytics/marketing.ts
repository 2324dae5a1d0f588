import { marketingSdk } from '@/lib/analytics/marketingSdk';
import { runSafely } from '@/lib/analytics/runSafely';
import { config } from '@/lib/config';

/** Called once at start with the running environment's public key. */
export function initMarketing(): void {
  runSafely('Marketing failed to start:', () => marketingSdk.initialize(config.klaviyo.apiKey));
}
