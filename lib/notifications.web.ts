import type { NotificationResponse } from 'expo-notifications';

// No push or local notifications in the browser build: the same calls, doing nothing.
export const NOTIFICATION_CHANNELS: { id: string; sound?: string }[] = [];

export function installForegroundPresentation(): void {}

export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export async function getDevicePushTokenAsync(): Promise<string | null> {
  return null;
}

export async function clearNotificationTray(): Promise<void> {}

export function addNotificationTapListener(_listener: (response: NotificationResponse) => void): {
  remove(): void;
} {
  return { remove: () => {} };
}
