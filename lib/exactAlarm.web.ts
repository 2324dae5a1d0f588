import type { ExactAlarm } from '@/lib/exactAlarmTypes';

// the browser has no exact-alarm rule: always allowed, nothing to open
export const exactAlarm: ExactAlarm = {
  androidApiLevel: () => null,
  canScheduleExactAlarms: async () => true,
  openExactAlarmSettings: async () => {},
};
