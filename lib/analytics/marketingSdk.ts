import { Klaviyo } from 'klaviyo-react-native-sdk';

import type { MarketingSdk } from '@/lib/analytics/marketingSdkTypes';

/** The marketing SDK's profile operations (phones only; the browser twin does nothing). */
export const marketingSdk: MarketingSdk = {
  initialize: (apiKey) => Klaviyo.initialize(apiKey),
  setExternalId: (externalId) => Klaviyo.setExternalId(externalId),
  setProfileAttribute: (name, value) => Klaviyo.setProfileAttribute(name, value),
  setPushToken: (token) => Klaviyo.setPushToken(token),
  resetProfile: () => Klaviyo.resetProfile(),
};
