import { useEffect, useRef, type ReactNode } from 'react';

import { identifyUser } from '@/api/hooks/analytics/identifyUser';
import { useSession } from '@/api/session/SessionProvider';
import { useUser, type CurrentUser } from '@/api/hooks/account/useUser';

/**
 * Keeps the outside services' idea of the user in step with `me`; renders its children at once.
 * While an administrator views the app as an athlete nothing is identified: the athlete's
 * profiles must not take the administrator's device and push token. A `me` that failed says
 * nothing about who is signed in, so it leaves the services as they were.
 */
export function UserProfileSync({ children }: { children: ReactNode }) {
  const { user, loading, error, client } = useUser();
  const { isShadowMode } = useSession().session;
  // the record last seen while impersonating: leaving shows it once more, until the cache reset
  // brings the administrator's own
  const shadowedUser = useRef<CurrentUser | null>(null);

  useEffect(() => {
    if (loading || error) return;
    if (isShadowMode) {
      shadowedUser.current = user;
      return;
    }
    if (user && user === shadowedUser.current) return;
    shadowedUser.current = null;
    identifyUser(client, user);
  }, [user, loading, error, client, isShadowMode]);

  return <>{children}</>;
}
