import type { NotificationTap } from '@/lib/analytics/lastNotificationResponse';

// expo-notifications keeps no last response in the browser: reading it throws an
// UnavailabilityError, which above the error boundary would blank the whole page.
export function subscribeToNotificationTaps(_onTap: (tap: NotificationTap) => void): () => void {
  return () => {};
}

export function clearLastNotificationTap(): void {}
