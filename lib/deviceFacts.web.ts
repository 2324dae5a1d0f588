import Constants from 'expo-constants';

import type { DeviceFacts } from '@/lib/deviceFacts.types';

export type { DeviceFacts };

/** The browser has no installed build: the version comes from the build settings, no updates. */
export function getDeviceFacts(): DeviceFacts {
  return { nativeApplicationVersion: Constants.expoConfig?.version ?? null, updateId: null };
}
