import { format } from 'date-fns/format';
import { useCallback } from 'react';

import { useUpdateUser, useUser } from '@/api/hooks/account/useUser';
import { useFocusEffect } from '@/src/components/ui/screen/useFocusEffect';

/** Local time as ISO 8601 with milliseconds and the offset from UTC: 2026-12-27T22:02:49.120-05:00. */
export function localIsoTimestamp(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/**
 * Stores the time on the user as `lastAppOpenAt` whenever the calling screen is focused with the
 * app in the foreground, and again when the user record changes. Not rate-limited.
 */
export function useLastAppOpenStamp(): void {
  const { user } = useUser();
  const [updateUser] = useUpdateUser();

  const save = useCallback(() => {
    if (!user?.id) return;
    const lastAppOpenAt = localIsoTimestamp(new Date());
    const { username, email } = user;
    updateUser({
      variables: { id: user.id, data: { lastAppOpenAt } },
      // the answer carries identity fields only
      update(cache) {
        const id = cache.identify({ __typename: 'UsersPermissionsUser', username, email });
        if (id) cache.modify({ id, fields: { lastAppOpenAt: () => lastAppOpenAt } });
      },
    }).catch((error: unknown) => console.log('Storing the last app open failed:', error));
  }, [user, updateUser]);

  useFocusEffect(save);
}
