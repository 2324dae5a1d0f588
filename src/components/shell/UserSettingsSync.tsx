import { useEffect, useState, type ReactNode } from 'react';

import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { logException } from '@/lib/logException';
import { secureStorage } from '@/lib/secureStorage';
import { SETTINGS_WEEK_PREFERED } from '@/lib/storeKeys';
import { useUser, type CurrentUser } from '@/api/hooks/account/useUser';
import { SplashScreen } from '@/src/components/shell/SplashScreen';

export { SETTINGS_WEEK_PREFERED };

/** Saves a first day of the week kept on the phone to the account, then forgets it. */
export function UserSettingsSync({ children }: { children: ReactNode }) {
  const { user, loading } = useUser();
  const { updateFirstWeekDay } = useFirstWeekDay();
  // the user record a sync last ended for: a failed one waits for the next change of the user
  const [settledFor, setSettledFor] = useState<CurrentUser | null>(null);

  const stored = loading ? null : secureStorage.getItem(SETTINGS_WEEK_PREFERED);
  const needsSync = !!user?.startOfWeek && !!stored && stored !== user.startOfWeek && settledFor !== user;

  useEffect(() => {
    if (!needsSync || !stored) return;
    updateFirstWeekDay(stored === 'monday' ? 'monday' : 'sunday')
      .then(() => secureStorage.deleteItemAsync(SETTINGS_WEEK_PREFERED))
      .catch((error: unknown) => logException(error))
      .finally(() => setSettledFor(user));
    // one sync per user record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsSync, user]);

  return loading || needsSync ? <SplashScreen /> : <>{children}</>;
}
