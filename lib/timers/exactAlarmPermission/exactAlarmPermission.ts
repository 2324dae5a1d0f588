import { showAlert } from '@/lib/alert';
import { exactAlarm } from '@/lib/exactAlarm';
import { secureStorage } from '@/lib/secureStorage';

// Only its presence is read: the alert was shown once on this install. It is not one of
// STORE_KEYS, so a change of environment at start-up leaves it in place.
export const EXACT_ALARM_PROMPT_KEY = 'saw-exact-alarm-permission';

// Android asks for the permission from API level 31 (Android 12) on
const FIRST_API_LEVEL_WITH_RULE = 31;

const PROMPT_TITLE = 'Improve Timer Notifications';
const PROMPT_MESSAGE =
  'For the best experience, we recommend enabling "Alarms & reminders" permission. This helps ensure your timer notifications arrive precisely on time, even when your device is in sleep mode.\n\n' +
  'You can find this setting in:\n' +
  '• "Alarms & reminders" under Special app access\n' +
  '• Or "Exact alarms" in Advanced settings';

const hasExactAlarmRule = () => (exactAlarm.androidApiLevel() ?? 0) >= FIRST_API_LEVEL_WITH_RULE;

/** Whether the app may schedule exact alarms; a check that fails counts as not allowed. */
export async function hasExactAlarmPermission(): Promise<boolean> {
  if (!hasExactAlarmRule()) return true;
  try {
    return await exactAlarm.canScheduleExactAlarms();
  } catch (error) {
    console.error('[ExactAlarmPermission] Failed to check permission:', error);
    return false;
  }
}

/**
 * Asks, at most once per install, to allow exact alarms, offering the system settings screen.
 * Never fails: whatever goes wrong is logged and the calling timer goes on.
 */
export async function promptExactAlarmPermission(): Promise<void> {
  if (!hasExactAlarmRule()) return;
  try {
    if (await hasExactAlarmPermission()) return;
    // read and written with no pause between them, so of two cards mounting together only the
    // first to get here shows the alert
    if (secureStorage.getItem(EXACT_ALARM_PROMPT_KEY) !== null) return;
    // written before the alert shows: it counts as shown whatever the answer
    secureStorage.setItem(EXACT_ALARM_PROMPT_KEY, new Date().toISOString());
    showAlert(PROMPT_TITLE, PROMPT_MESSAGE, [
      { text: 'Maybe Later', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => {
          exactAlarm.openExactAlarmSettings().catch((error: unknown) => {
            console.error('[ExactAlarmPermission] Failed to open settings:', error);
          });
        },
      },
    ]);
  } catch (error) {
    console.error('[ExactAlarmPermission] Failed to show dialog:', error);
  }
}

/** Forgets that the alert was shown (no screen calls it); returns at once. */
export function resetExactAlarmPermissionDialog(): void {
  void secureStorage.deleteItemAsync(EXACT_ALARM_PROMPT_KEY);
}
