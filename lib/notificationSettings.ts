import { Enum_Pushnotification_Category } from '@/api/generated/graphql';
import { dismissNotification, getPresentedNotifications } from '@/lib/notifications';
import { useUser } from '@/lib/useUser';

export type NotificationPreferences = Partial<Record<string, boolean>>;

// a user who never chose gets every kind of notification
const EVERY_CATEGORY_ON: NotificationPreferences = Object.freeze(
  Object.fromEntries(Object.values(Enum_Pushnotification_Category).map((category) => [category, true])),
);

function isPreferenceMap(value: unknown): value is NotificationPreferences {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The signed-in user's notification preferences by category ("timers", "motivational",
 * "promotional"): what they saved, or every category on when they saved nothing. A category
 * the map leaves out counts as off.
 */
export function useNotificationSettings(): { notificationPreferences: NotificationPreferences } {
  const preferences = useUser().user?.notificationPreferences;
  return { notificationPreferences: isPreferenceMap(preferences) ? preferences : EVERY_CATEGORY_ON };
}

/** Dismisses, all at once, the notifications in the tray whose data has this `category`. */
export async function dismissNotificationsByCategory(category: string): Promise<void> {
  const presented = await getPresentedNotifications();
  await Promise.all(
    presented
      .filter(({ data }) => isPreferenceMap(data) && (data as { category?: unknown }).category === category)
      .map(({ identifier }) => dismissNotification(identifier)),
  );
}
