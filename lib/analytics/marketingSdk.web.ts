import { SILENT_MARKETING_SDK, type MarketingSdk } from '@/lib/analytics/marketingSdkTypes';

// The marketing SDK is native only: importing it in the browser throws at load ("doesn't seem
// to be linked"), which would blank the web build. Marketing profiles are a phone matter.
export const marketingSdk: MarketingSdk = SILENT_MARKETING_SDK;
