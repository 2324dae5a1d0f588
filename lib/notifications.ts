import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { config } from '@/lib/config';
import type { LocalNotificationContent, LocalNotificationTrigger } from '@/lib/notificationTypes';

const CHANNEL_DEFAULTS = {
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
};

export const NOTIFICATION_CHANNELS: { id: string; sound?: string }[] = [
  { id: 'default' },
  { id: 'tripleping', sound: 'tripleping.wav' },
  { id: 'welldonebell', sound: 'welldonebell.wav' },
];

/** Every notification that arrives while the app is open shows in full. */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Asks for permission when needed, creates the Android channels and answers the device's push
 * token: empty on a simulator, nothing at all when permission is refused.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return undefined;
  // a no-op outside Android
  for (const { id, sound } of NOTIFICATION_CHANNELS) {
    await Notifications.setNotificationChannelAsync(id, {
      name: id,
      ...CHANNEL_DEFAULTS,
      ...(sound ? { sound } : {}),
    });
  }
  if (!Device.isDevice) return '';
  const token = await Notifications.getExpoPushTokenAsync({ projectId: config.push.projectId });
  return token.data;
}

/** The device's own push token (not the push service's), or null on a simulator. */
export async function getDevicePushTokenAsync(): Promise<string | null> {
  if (!Device.isDevice) return null;
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export function clearNotificationTray(): Promise<void> {
  return Notifications.dismissAllNotificationsAsync();
}

/** Every tap on a notification; the listener gets the whole response. */
export function addNotificationTapListener(
  listener: (response: Notifications.NotificationResponse) => void,
): {
  remove(): void;
} {
  return Notifications.addNotificationResponseReceivedListener(listener);
}

/**
 * Schedules a local notification at a date, or a number of seconds from now, on the Android
 * channel `channelId`; answers its identifier.
 */
export function scheduleLocalNotification(
  content: LocalNotificationContent,
  trigger: LocalNotificationTrigger,
): Promise<string | null> {
  return Notifications.scheduleNotificationAsync({
    content: { ...content, priority: content.priority as Notifications.AndroidNotificationPriority },
    trigger:
      'date' in trigger
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: trigger.date,
            channelId: trigger.channelId,
          }
        : {
            type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
            seconds: trigger.seconds,
            channelId: trigger.channelId,
          },
  });
}

export function cancelScheduledNotification(identifier: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}

/** The notifications in the tray: each one's identifier and the data it carries. */
export async function getPresentedNotifications(): Promise<{ identifier: string; data: unknown }[]> {
  const presented = await Notifications.getPresentedNotificationsAsync();
  return presented.map(({ request }) => ({ identifier: request.identifier, data: request.content.data }));
}

export function dismissNotification(identifier: string): Promise<void> {
  return Notifications.dismissNotificationAsync(identifier);
}

/** Whether a notification's data names this category, exactly. */
function hasCategory(data: unknown, category: string): boolean {
  return typeof data === 'object' && data !== null && (data as { category?: unknown }).category === category;
}

/**
 * Cancels, all at once, every scheduled notification not yet delivered whose data has this
 * `category`; the tray is left as it is. A failing platform call rejects.
 */
export async function clearNotificationsByCategory(category: string): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  await Promise.all(
    scheduled
      .filter((request) => hasCategory(request?.content?.data, category))
      .map(({ identifier }) => Notifications.cancelScheduledNotificationAsync(identifier)),
  );
}
