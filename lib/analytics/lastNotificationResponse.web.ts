import type { NotificationTap } from '@/lib/analytics/lastNotificationResponse';

// expo-notifications has no last response in the browser: reading it throws an
// UnavailabilityError, which above the error boundary would blank the whole page.
export function useLastNotificationTap(): NotificationTap | null {
  return null;
}

export function clearLastNotificationTap(): void {}
