// expo-tracking-transparency throws at import in the web bundle ("Cannot find native module
// 'ExpoTrackingTransparency'"), so only the .native twin imports it. The browser has no such
// permission.
export async function requestTrackingPermission(): Promise<string> {
  return 'unavailable';
}
