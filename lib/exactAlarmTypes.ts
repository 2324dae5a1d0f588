/** The platform's exact-alarm rule (Android 12, API level 31, and later). */
export type ExactAlarm = {
  /** The Android API level, or null off Android, where exact alarms need no permission. */
  androidApiLevel(): number | null;
  /** Whether the app may schedule exact alarms; rejects when the check itself fails. */
  canScheduleExactAlarms(): Promise<boolean>;
  /** Opens the system settings screen where the user allows exact alarms for the app. */
  openExactAlarmSettings(): Promise<void>;
};
