import { postKlaviyoClientUserRegister } from '@/lib/analytics/klaviyoClient';
import { registerMixpanelUser } from '@/lib/analytics/mixpanel';

/**
 * Reports a sign-up to product analytics, then to marketing. A failure of the first step
 * reaches the caller and skips the second; the marketing post never fails.
 */
export async function trackClientUserRegistration(
  userId: string | number,
  registrationType: string,
): Promise<void> {
  await registerMixpanelUser(userId, registrationType);
  await postKlaviyoClientUserRegister({ userId, registrationType });
}
