import { useEffect, type ReactNode } from 'react';

import { identifyUser } from '@/lib/analytics/identifyUser';
import { useUser } from '@/lib/useUser';

/** Keeps the outside services' idea of the user in step with `me`; renders its children at once. */
export function UserProfileSync({ children }: { children: ReactNode }) {
  const { user, loading, client } = useUser();
  useEffect(() => {
    if (!loading) identifyUser(client, user);
  }, [user, loading, client]);
  return <>{children}</>;
}
