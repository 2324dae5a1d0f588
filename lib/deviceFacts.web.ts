import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from '@/lib/deviceFacts.types';

export type { DeviceFacts };

/** The browser has no installed build: the version comes from the build settings, no updates. */
export function getDeviceFacts(): DeviceFacts {
  return {
    nativeApplicationVersion: Constants.expoConfig?.version ?? null,
    updateId: null,
    osName: Platform.OS,
    osVersion: Device.osVersion,
    deviceBrand: Device.brand,
    deviceModel: Device.modelName,
  };
}
