import { Enum_Pushnotification_Category } from '@/api/generated/graphql';
import { dismissNotification, getPresentedNotifications } from '@/lib/notifications';

export type NotificationPreferences = Partial<Record<string, boolean>>;

/** The groups of notifications the athlete can turn on and off, in the order the settings list them. */
export const NOTIFICATION_GROUPS: readonly { title: string; category: Enum_Pushnotification_Category }[] = [
  { title: 'Workout Timers', category: Enum_Pushnotification_Category.Timers },
  { title: 'Motivation and Tracking', category: Enum_Pushnotification_Category.Motivational },
  { title: 'Updates and Promotions', category: Enum_Pushnotification_Category.Promotional },
];

/** A user who never chose gets every group. */
export const initState: NotificationPreferences = Object.freeze(
  Object.fromEntries(NOTIFICATION_GROUPS.map(({ category }) => [category, true])),
);

/** A stored map of category flags; a list, null or a scalar is none. */
export function isPreferenceMap(value: unknown): value is NotificationPreferences {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a notification's data names this category, exactly. */
function hasCategory(data: unknown, category: string): boolean {
  return isPreferenceMap(data) && (data as { category?: unknown }).category === category;
}

/**
 * Dismisses, all at once, the notifications in the tray whose data has exactly this `category`.
 * A failing platform call rejects.
 */
export async function dismissNotificationsByCategory(category: string): Promise<void> {
  const presented = await getPresentedNotifications();
  await Promise.all(
    presented
      .filter(({ data }) => hasCategory(data, category))
      .map(({ identifier }) => dismissNotification(identifier)),
  );
}
