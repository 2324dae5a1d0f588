import type { AnalyticsUser } from '@/lib/analytics/analyticsUser';
import { createMixpanelClient } from '@/lib/analytics/mixpanelClient';
import type {
  EventProperties,
  JavaScriptModeClient,
  ProductAnalyticsClient,
} from '@/lib/analytics/mixpanelClientTypes';
import { runSafely } from '@/lib/analytics/runSafely';
import { SecureStoreBridge } from '@/lib/analytics/secureStoreBridge';
import { config } from '@/lib/config';
import { isServiceOn } from '@/lib/outsideServices';

export type { EventProperties, ProductAnalyticsClient };

export const FERPA_OPT_OUT = 'FERPA: Opt-Out';

// Stands in when the build has no project token (product analytics is off), or when the SDK's
// constructor throws: analytics must never stop the app from starting.
const SILENT_CLIENT: ProductAnalyticsClient = {
  init: async () => {},
  identify: async () => {},
  reset: () => {},
  track: () => {},
  getPeople: () => ({ set: () => {} }),
};

function createClient(): ProductAnalyticsClient {
  if (!isServiceOn('product analytics')) return SILENT_CLIENT;
  try {
    return createMixpanelClient(config.mixpanel.token, SecureStoreBridge);
  } catch (error) {
    console.error('Product analytics is off:', error);
    return SILENT_CLIENT;
  }
}

/** The one product-analytics client of the process, automatic events off. */
export const mixpanel: ProductAnalyticsClient = createClient();

/** Called once at start, before the first screen. */
export function initProductAnalytics(): void {
  runSafely('Product analytics failed to start:', () => mixpanel.init());
}

// mixpanel-react-native 3.8's reset() starts the JavaScript-mode reset without handing back its
// promise. That reset deletes the stored identity and then loads a fresh anonymous one, so an
// identify made meanwhile (a registration) is undone once a slow secure-store delete finishes.
// Wait for the reset itself where the client exposes it.
function resetAndWait(): Promise<void> {
  const reset = (mixpanel as JavaScriptModeClient).mixpanelImpl?.reset;
  if (typeof reset !== 'function') {
    mixpanel.reset();
    return Promise.resolve();
  }
  return reset.call((mixpanel as JavaScriptModeClient).mixpanelImpl, config.mixpanel.token);
}

/**
 * Forgets the identity (sign-out, leaving impersonation); resolves once it is gone. Never
 * rejects: a failure is written to the console.
 */
export async function resetProductAnalytics(): Promise<void> {
  try {
    await resetAndWait();
  } catch (error) {
    console.error('Product analytics reset failed:', error);
  }
}

/** Outside production the id carries the environment, so test users never mix with real ones. */
export function getDistinctId(userId: string | number, env: string = config.env): string {
  return env === 'production' ? String(userId) : `${env}_${userId}`;
}

/** The properties of an event sent through `track`: "FERPA: Opt-Out" always last. */
export function withFerpaOptOut(
  properties: EventProperties | undefined,
  user: Pick<AnalyticsUser, 'ferpa_opt_out'> | null | undefined,
): EventProperties {
  return { ...properties, [FERPA_OPT_OUT]: user?.ferpa_opt_out ?? false };
}

/** Identifies a user who has just registered and records how; failures reach the caller. */
export async function registerMixpanelUser(userId: string | number, registrationType: string): Promise<void> {
  const registration = { 'Registration Source': 'app', 'Registration Type': registrationType };
  await resetAndWait();
  await mixpanel.identify(getDistinctId(userId));
  mixpanel.track('User Register', registration);
  mixpanel.getPeople().set(registration);
}
