import * as AppleAuthentication from 'expo-apple-authentication';

export type AppleCredential = AppleAuthentication.AppleAuthenticationCredential;

/** Whether this device offers Sign in with Apple (false on Android and in the browser). */
export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks Apple for a credential with the full name and e-mail; rejects when cancelled or refused. */
export function requestAppleCredential(): Promise<AppleCredential> {
  return AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
}
