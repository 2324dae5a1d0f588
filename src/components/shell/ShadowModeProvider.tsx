import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';

import { useApplicationSettings } from '@/lib/ApplicationSettingsProvider';
import { secureStorage } from '@/lib/secureStorage';
import { useSession } from '@/api/session/SessionProvider';
import { SplashScreen } from '@/src/components/shell/SplashScreen';

// Once per launch: a cache reset re-creates this provider, and that must not end an
// impersonation that has just begun.
let isLeftoverChecked = false;

/** For tests: the next provider checks again, as at a new launch. */
export function resetShadowModeCheck(): void {
  isLeftoverChecked = false;
}

/** Ends an impersonation left over from the last run before anything below draws. */
export function ShadowModeProvider({ children }: { children: ReactNode }) {
  const { session, setToken, setAdminToken } = useSession();
  const { resetSettings } = useApplicationSettings();
  const client = useApolloClient();
  const [isBusy, setIsBusy] = useState(!isLeftoverChecked);

  useEffect(() => {
    if (isLeftoverChecked) return;
    isLeftoverChecked = true;
    const { adminToken, adminId } = session;
    const endLeftover = async () => {
      if (!adminToken || !adminId) return;
      setToken(adminToken);
      setAdminToken(null);
      // shadow mode's marks go with it: its administrator id, and what was marked for the athlete
      await secureStorage.deleteItemAsync('adminId');
      await secureStorage.clearPersonMarks();
      await resetSettings?.();
      await client.resetStore();
    };
    endLeftover()
      .catch((error: unknown) => console.log('error', error))
      .finally(() => setIsBusy(false));
    // the check reads the session as the provider found it at launch
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isBusy ? <SplashScreen /> : <>{children}</>;
}
