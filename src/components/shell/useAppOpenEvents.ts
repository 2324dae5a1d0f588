import { useCustomKlaviyoEvent } from '@/api/hooks/analytics/useCustomKlaviyoEvent';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { useSession } from '@/api/session/SessionProvider';
import { useIntervalEffect } from '@/lib/useIntervalEffect';
import { useUser } from '@/api/hooks/account/useUser';

/**
 * "App Open" to marketing and to product analytics, each at most once an hour. The marketing
 * stamp is one per device; the product-analytics stamp carries the user id, so another account
 * signing in on the same device within the hour is counted too.
 */
export function useAppOpenEvents(): void {
  const { session } = useSession();
  const { user } = useUser();
  const { trigger } = useCustomKlaviyoEvent();
  const { track } = useMixpanel();
  const sessionUser = session.user;
  const klaviyoProfileId = user?.klaviyoProfileId;

  useIntervalEffect({
    tag: 'App Open',
    effect: () => trigger('App Open'),
    skipEffect: !sessionUser || !klaviyoProfileId,
    dependencies: [trigger, sessionUser, klaviyoProfileId],
  });

  useIntervalEffect({
    tag: `Mixpanel event: App Open ${sessionUser?.id ?? ''}`,
    effect: () => track('App Open'),
    skipEffect: !sessionUser,
    dependencies: [sessionUser],
  });
}
