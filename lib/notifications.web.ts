import type { NotificationResponse } from 'expo-notifications';

import type { LocalNotificationContent, LocalNotificationTrigger } from '@/lib/notificationTypes';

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

// the browser schedules nothing: a rest still counts down, without an alert at its end
export async function scheduleLocalNotification(
  _content: LocalNotificationContent,
  _trigger: LocalNotificationTrigger,
): Promise<string | null> {
  return null;
}

export async function cancelScheduledNotification(_identifier: string): Promise<void> {}

export async function getPresentedNotifications(): Promise<{ identifier: string; data: unknown }[]> {
  return [];
}

export async function dismissNotification(_identifier: string): Promise<void> {}

// nothing is ever scheduled in the browser, so there is nothing to cancel
export async function clearNotificationsByCategory(_category: string): Promise<void> {}
