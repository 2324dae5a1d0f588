import { Klaviyo } from 'klaviyo-react-native-sdk';

import { SILENT_MARKETING_SDK, type MarketingSdk } from '@/lib/analytics/marketingSdkTypes';
import { isServiceOn } from '@/lib/outsideServices';

const KLAVIYO: MarketingSdk = {
  initialize: (apiKey) => Klaviyo.initialize(apiKey),
  setExternalId: (externalId) => Klaviyo.setExternalId(externalId),
  setProfileAttribute: (name, value) => Klaviyo.setProfileAttribute(name, value),
  setPushToken: (token) => Klaviyo.setPushToken(token),
  resetProfile: () => Klaviyo.resetProfile(),
};

/**
 * The marketing SDK's profile operations (phones only; the browser twin does nothing). A build
 * without the marketing key never starts the SDK, so nothing else reaches it either.
 */
export const marketingSdk: MarketingSdk = isServiceOn('marketing') ? KLAVIYO : SILENT_MARKETING_SDK;
