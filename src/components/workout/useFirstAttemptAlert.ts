import { useMemo } from 'react';

import { secureStorage } from '@/lib/secureStorage';
import { FIRST_ATTEMPT_ALERT_PREFIX } from '@/lib/storeKeys';

/**
 * True the first time ever, and the moment is stored; false once stored. A store that cannot
 * write answers false too, so the explanation waits for a later missed attempt.
 */
async function triggerFirstAttemptAlert(): Promise<boolean> {
  if (secureStorage.getItem(FIRST_ATTEMPT_ALERT_PREFIX) !== null) return false;
  try {
    secureStorage.setItem(FIRST_ATTEMPT_ALERT_PREFIX, new Date().toISOString());
  } catch (error) {
    console.log('Error storing that the missed-attempt explanation was shown:', error);
    return false;
  }
  return true;
}

async function resetFirstAttemptAlert(): Promise<void> {
  await secureStorage.deleteItemAsync(FIRST_ATTEMPT_ALERT_PREFIX);
}

const operations = { triggerFirstAttemptAlert, resetFirstAttemptAlert };

/** The once-per-installation check before the missed-attempt explanation opens. */
export function useFirstAttemptAlert() {
  return useMemo(() => operations, []);
}
