/*
 * Answers the exact-alarm questions on a device through the permission package and Android's
 * settings intent.
 */
import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

import type { ExactAlarm } from '@/lib/exactAlarmTypes';

export const exactAlarm: ExactAlarm = {
  // `Platform.Version` is typed as a number or a string, hence the conversion.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  // an unlinked native module throws inside the check, which then rejects
  canScheduleExactAlarms: () => checkPermission(),
  openExactAlarmSettings: async () => {
    const packageName = Application.applicationId;
    // The package URI points the settings screen at this app; without an application id the intent
    // carries no data.
    await startActivityAsync(
      ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM,
      packageName ? { data: `package:${packageName}` } : undefined,
    );
  },
};
