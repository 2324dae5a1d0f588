import { Platform } from 'react-native';

// Stand-ins for the exact-alarm check and the intent launcher. Under jest the app runs as iOS,
// where the check's package holds no native module and its promise would never settle, and the
// launcher throws that it is Android-only. The check answers "allowed" unless a test says
// otherwise (`mockResolvedValueOnce`, `mockRejectedValueOnce`).
export const exactAlarmPermissionFake = {
  checkPermission: jest.fn(async () => true),
  getPermission: jest.fn(),
  useSEA: jest.fn(() => true),
};

export const intentLauncherFake = {
  ActivityAction: { REQUEST_SCHEDULE_EXACT_ALARM: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM' },
  startActivityAsync: jest.fn(async (_action: string, _params?: object) => ({ resultCode: 0 })),
};

/** The rest of the test runs as an Android phone of `apiLevel`; undone by `jest.restoreAllMocks`. */
export function runAsAndroid(apiLevel: number): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/** Back to "allowed" and a launcher that opens: drops what a test queued (`…Once`) or set. */
export function resetExactAlarmFakes(): void {
  exactAlarmPermissionFake.checkPermission.mockReset().mockImplementation(async () => true);
  intentLauncherFake.startActivityAsync.mockReset().mockImplementation(async () => ({ resultCode: 0 }));
}
