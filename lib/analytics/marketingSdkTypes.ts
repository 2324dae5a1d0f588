export type MarketingSdk = {
  initialize(apiKey: string): void;
  setExternalId(externalId: string): void;
  setProfileAttribute(name: string, value: string): void;
  setPushToken(token: string): void;
  resetProfile(): void;
};

/** Stands in where there is no marketing SDK to reach: in the browser, and in a build without the key. */
export const SILENT_MARKETING_SDK: MarketingSdk = {
  initialize: () => {},
  setExternalId: () => {},
  setProfileAttribute: () => {},
  setPushToken: () => {},
  resetProfile: () => {},
};
