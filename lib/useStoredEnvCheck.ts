import { useEffect, useState } from 'react';

import { config } from '@/lib/config';
import { secureStorage } from '@/lib/secureStorage';
import { STORE_KEYS } from '@/lib/storeKeys';

export const STORED_ENV_KEY = 'storedEnv';

// An administrator token of one environment must never be restored in another, so the
// impersonation keys go with the wiped list.
const WIPED_ON_ENV_CHANGE = [...STORE_KEYS, 'adminSession', 'adminId'];

/**
 * Wipes what belongs to the previous environment when the app starts under another one, then
 * records the running one. Answers true once done; nothing that reads the store may render
 * before. A failed write still lets the app start: it only means the check runs again next time.
 */
export async function checkStoredEnv(envName: string = config.env): Promise<void> {
  const stored = secureStorage.getItem(STORED_ENV_KEY);
  if (stored === envName) return;
  if (stored) await Promise.all(WIPED_ON_ENV_CHANGE.map((key) => secureStorage.deleteItemAsync(key)));
  try {
    await secureStorage.setItemAsync(STORED_ENV_KEY, envName);
  } catch (error) {
    console.log('Error storing the environment name:', error);
  }
}

export function useStoredEnvCheck(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    void checkStoredEnv().finally(() => setIsReady(true));
  }, []);
  return isReady;
}
