import type { NotificationResponse } from 'expo-notifications';
import * as StoreReview from 'expo-store-review';
import { useMemo } from 'react';

import { logException } from '@/lib/logException';

const REVIEW_SUBJECT = 'review';

/**
 * Asks the platform's store for its in-app rating dialog. Callers choose when; how often it
 * really shows is up to the platform, so nothing is remembered here.
 */
async function review(): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
  } catch (error) {
    // callers fire and forget, and the athlete has nothing to act on
    logException(error, { tags: { feature: 'store-review' } });
  }
}

async function notificationReviewHook(response: NotificationResponse | null | undefined): Promise<void> {
  const data: unknown = response?.notification?.request?.content?.data;
  if (typeof data !== 'object' || data === null) return;
  if ((data as { subject?: unknown }).subject !== REVIEW_SUBJECT) return;
  await review();
}

export function useStoreReview() {
  return useMemo(() => ({ review, notificationReviewHook }), []);
}
