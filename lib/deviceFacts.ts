import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { DeviceFacts } from '@/lib/deviceFacts.types';

export type { DeviceFacts };

/** The installed version and, when one was downloaded, the over-the-air update that runs. */
export function getDeviceFacts(): DeviceFacts {
  return {
    nativeApplicationVersion: Application.nativeApplicationVersion,
    // an embedded launch also carries an id (the bundle's own), but no update was installed
    updateId: Updates.isEmbeddedLaunch ? null : Updates.updateId,
  };
}
