import type { MixpanelAsyncStorage } from 'mixpanel-react-native';

export type EventProperties = Record<string, unknown>;

/** The operations of the product-analytics client that the app relies on. */
export type ProductAnalyticsClient = {
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  track(eventName: string, properties?: EventProperties): void;
  getPeople(): { set(properties: EventProperties): void };
};

/** The client's JavaScript mode, whose reset hands back its promise. */
export type JavaScriptModeClient = { mixpanelImpl?: { reset?: (token: string) => Promise<void> } };

/**
 * The product-analytics client of a project token, automatic events off, its state kept in
 * `storage`. Throws when the client cannot be built.
 */
export type CreateMixpanelClient = (
  token: string,
  storage: MixpanelAsyncStorage,
) => ProductAnalyticsClient & JavaScriptModeClient;
