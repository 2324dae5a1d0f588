import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';

import { runSafely } from '@/lib/analytics/runSafely';

export type NotificationTap = { isDefaultAction: boolean; data: unknown };

/** The latest tap on a notification (including the one that started the app), or null. */
export function useLastNotificationTap(): NotificationTap | null {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(
    () =>
      response
        ? {
            isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
            data: response.notification.request.content.data,
          }
        : null,
    [response],
  );
}

/** So the same tap is not handled again. */
export function clearLastNotificationTap(): void {
  runSafely('Clearing the last notification response failed:', () =>
    Notifications.clearLastNotificationResponse(),
  );
}
