import { Platform } from 'react-native';

import { appBuildConfig } from '@/lib/config';

/** The store listing of the platform the app runs on; empty where there is none (the browser). */
export function storeListingUrl(): string {
  return Platform.select({
    ios: appBuildConfig.ios.appStoreUrl,
    android: appBuildConfig.android.playStoreUrl,
    default: '',
  });
}
