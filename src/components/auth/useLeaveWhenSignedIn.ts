import { router } from 'expo-router';
import { useEffect } from 'react';

import { useSession } from '@/api/session/SessionProvider';

/** Replaces the route with the home screen as soon as the session holds a user, by any way in. */
export function useLeaveWhenSignedIn(): void {
  const { session } = useSession();
  useEffect(() => {
    if (session.user) router.replace('/');
  }, [session]);
}
