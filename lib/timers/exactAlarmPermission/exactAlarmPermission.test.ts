/*
 * Runs the exact-alarm check and prompt against mocked native modules, so that each test decides
 * what the permission check answers and whether the settings screen opens. A test sets its Android
 * API level with runAsAndroid before calling in, because the level decides whether the check is
 * asked at all. What comes out is read from three places: the alerts recorded in `alerts`, the
 * errors caught by `logError` and the entries in `secureStoreData`. The first two are made anew
 * before each test.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import * as SecureStore from 'expo-secure-store';
import { checkPermission } from 'react-native-schedule-exact-alarm-permission';

import {
  hasExactAlarmPermission,
  promptExactAlarmPermission,
  resetExactAlarmPermissionDialog,
} from '@/lib/timers/exactAlarmPermission';
import { checkStoredEnv, STORED_ENV_KEY } from '@/lib/useStoredEnvCheck';
import { pressAlertButton, recordAlerts, type RecordedAlert } from '@/test/alertFake';
import { runAsAndroid } from '@/test/exactAlarmFake';
import { secureStoreData } from '@/test/secureStoreFake';

const check = jest.mocked(checkPermission);
const openSettings = jest.mocked(startActivityAsync);
/**
 * The key as it lies in the store: the module's own key with `unlock_` in front. The tests read
 * the store's data directly, so they have to spell the prefix out.
 */
const STORED_KEY = 'unlock_saw-exact-alarm-permission';

/**
 * Written out in full, since the module does not export its text; a change of wording there has to
 * be made here too.
 */
const MESSAGE =
  'For the best experience, we recommend enabling "Alarms & reminders" permission. This helps ensure your timer notifications arrive precisely on time, even when your device is in sleep mode.\n' +
  '\n' +
  'You can find this setting in:\n' +
  '• "Alarms & reminders" under Special app access\n' +
  '• Or "Exact alarms" in Advanced settings';

let alerts: RecordedAlert[];
let logError: jest.SpyInstance;

beforeEach(() => {
  alerts = recordAlerts();
  // Keeps the expected failures out of the test output while recording them; restoreAllMocks puts
  // the real console.error back.
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('whether exact alarms are allowed', () => {
  test.each([
    ['iOS', null],
    ['Android 11', 30],
  ])('on %s there is no rule: allowed, without a check', async (_name, apiLevel) => {
    // The null row sets no level, which the module counts as 0; 30 is the last level below the
    // rule's 31.
    if (apiLevel) runAsAndroid(apiLevel);
    // The check would refuse, so a true can only come from the early return before it.
    check.mockResolvedValue(false);
    await expect(hasExactAlarmPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  test.each([
    [true, true],
    [false, false],
  ])('from Android 12 the check answers: %p gives %p', async (answer, allowed) => {
    runAsAndroid(31);
    check.mockResolvedValueOnce(answer);
    await expect(hasExactAlarmPermission()).resolves.toBe(allowed);
  });

  test('a failing check counts as not allowed and is logged', async () => {
    runAsAndroid(34);
    const failure = new Error('not linked');
    // The rejection has to be caught inside hasExactAlarmPermission, which awaits the check within
    // its try; callers only ever see false.
    check.mockRejectedValueOnce(failure);
    await expect(hasExactAlarmPermission()).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith('[ExactAlarmPermission] Failed to check permission:', failure);
  });
});

describe('the prompt to allow exact alarms', () => {
  test('API level 30 shows nothing and writes no key', async () => {
    runAsAndroid(30);
    await promptExactAlarmPermission();
    expect(alerts).toEqual([]);
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
  });

  test('with the permission held nothing shows and no key is written', async () => {
    runAsAndroid(33);
    // No answer is set here, so this test relies on the mocked check allowing alarms by default.
    await promptExactAlarmPermission();
    expect(alerts).toEqual([]);
    expect(secureStoreData.has(STORED_KEY)).toBe(false);
  });

  test('without it the alert shows once, and "Open Settings" opens the exact-alarm screen', async () => {
    runAsAndroid(31);
    check.mockResolvedValue(false);
    await promptExactAlarmPermission();
    // The value is the time of writing, but only its presence counts, so any text will do.
    expect(secureStoreData.get(STORED_KEY)).toEqual(expect.any(String));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Improve Timer Notifications', message: MESSAGE });
    expect(alerts[0].buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Maybe Later', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The expectation follows with no wait, so the press itself must start the intent before it
    // returns.
    pressAlertButton(alerts[0], 'Open Settings');
    expect(openSettings).toHaveBeenCalledWith(
      'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
      expect.anything(),
    );

    // the next card that mounts shows nothing
    await promptExactAlarmPermission();
    expect(alerts).toHaveLength(1);
  });

  test('two cards mounting together show one alert', async () => {
    runAsAndroid(34);
    check.mockResolvedValue(false);
    // Both calls wait for the check before either reads the key. The first to go on reads and
    // writes it without a pause, so the second finds it already there.
    await Promise.all([promptExactAlarmPermission(), promptExactAlarmPermission()]);
    expect(alerts).toHaveLength(1);
  });

  test('a failing check still shows the alert when it was never shown', async () => {
    runAsAndroid(31);
    // hasExactAlarmPermission turns the rejection into false, and the prompt goes on as if the
    // permission were missing.
    check.mockRejectedValueOnce(new Error('not linked'));
    await promptExactAlarmPermission();
    expect(alerts).toHaveLength(1);
  });

  test('a change of environment at start-up does not bring it back; a reset does', async () => {
    runAsAndroid(31);
    check.mockResolvedValue(false);
    await promptExactAlarmPermission();
    // A stored environment other than the one passed to checkStoredEnv makes this a change of
    // environment.
    secureStoreData.set(`unlock_${STORED_ENV_KEY}`, 'staging');
    await checkStoredEnv('production');
    await promptExactAlarmPermission();
    expect(alerts).toHaveLength(1);

    resetExactAlarmPermissionDialog();
    // The reset returns nothing to await, so this gives its deletion a turn to finish before the
    // next prompt reads the key.
    await Promise.resolve();
    await promptExactAlarmPermission();
    expect(alerts).toHaveLength(2);
  });

  test('a settings screen that cannot open is logged', async () => {
    runAsAndroid(31);
    check.mockResolvedValue(false);
    const failure = new Error('no activity');
    openSettings.mockRejectedValueOnce(failure);
    await promptExactAlarmPermission();
    pressAlertButton(alerts[0], 'Open Settings');
    // The press does not hand back the promise of the settings call. A zero timeout runs after the
    // pending promise callbacks, so the rejection has been logged by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logError).toHaveBeenCalledWith('[ExactAlarmPermission] Failed to open settings:', failure);
  });

  test('a store that cannot be written is logged, and the caller sees nothing', async () => {
    runAsAndroid(31);
    check.mockResolvedValue(false);
    const broken = new Error('store locked');
    jest.mocked(SecureStore.setItem).mockImplementationOnce(() => {
      throw broken;
    });
    await expect(promptExactAlarmPermission()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('[ExactAlarmPermission] Failed to show dialog:', broken);
    // The key is written before the alert is shown, so a failed write means no alert at all.
    expect(alerts).toEqual([]);
  });
});
