import { Platform } from 'react-native';

import { appBuildConfig } from '@/lib/config';

/** The store listing of the platform the app runs on; empty where there is none (the browser). */
export function storeListingUrl(): string {
  if (Platform.OS === 'ios') return appBuildConfig.ios.appStoreUrl;
  if (Platform.OS === 'android') return appBuildConfig.android.playStoreUrl;
  return '';
}
