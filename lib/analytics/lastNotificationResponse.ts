import * as Notifications from 'expo-notifications';

import { runSafely } from '@/lib/analytics/runSafely';

export type NotificationTap = { isDefaultAction: boolean; data: unknown };

const toTap = (response: Notifications.NotificationResponse): NotificationTap => ({
  isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
  data: response.notification.request.content.data,
});

/**
 * Hands `onTap` the last tap on a notification (the one that started the app, say), then
 * every later tap. Answers the unsubscribe.
 */
export function subscribeToNotificationTaps(onTap: (tap: NotificationTap) => void): () => void {
  let subscription: { remove(): void } | undefined;
  try {
    const last = Notifications.getLastNotificationResponse();
    if (last) onTap(toTap(last));
    subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(toTap(response)),
    );
  } catch (error) {
    console.error('Listening to notification taps failed:', error);
  }
  return () => subscription?.remove();
}

/** So the same tap is not handled again, here or at the next start. */
export function clearLastNotificationTap(): void {
  runSafely('Clearing the last notification response failed:', () =>
    Notifications.clearLastNotificationResponse(),
  );
}
