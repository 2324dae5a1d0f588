import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsUser } from '@/lib/analytics/analyticsUser';
import { runSafely } from '@/lib/analytics/runSafely';
import { SecureStoreBridge } from '@/lib/analytics/secureStoreBridge';
import { config } from '@/lib/config';

export type EventProperties = Record<string, unknown>;

/** The operations of the product-analytics client that the app relies on. */
export type ProductAnalyticsClient = {
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  track(eventName: string, properties?: EventProperties): void;
  getPeople(): { set(properties: EventProperties): void };
};

export const FERPA_OPT_OUT = 'FERPA: Opt-Out';

// Stands in when the client cannot be built (a build without a project token): the SDK's
// constructor throws then, and analytics must never stop the app from starting.
const SILENT_CLIENT: ProductAnalyticsClient = {
  init: async () => {},
  identify: async () => {},
  reset: () => {},
  track: () => {},
  getPeople: () => ({ set: () => {} }),
};

function createClient(): ProductAnalyticsClient {
  try {
    // JavaScript mode: only then does the client keep its state where we tell it to
    return new Mixpanel(config.mixpanel.token, false, false, SecureStoreBridge);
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

/** Forgets the identity (sign-out, leaving impersonation, the start of a registration). */
export function resetProductAnalytics(): void {
  runSafely('Product analytics reset failed:', () => mixpanel.reset());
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
  mixpanel.reset();
  await mixpanel.identify(getDistinctId(userId));
  mixpanel.track('User Register', registration);
  mixpanel.getPeople().set(registration);
}
