export type MarketingSdk = {
  initialize(apiKey: string): void;
  setExternalId(externalId: string): void;
  setProfileAttribute(name: string, value: string): void;
  setPushToken(token: string): void;
  resetProfile(): void;
};
