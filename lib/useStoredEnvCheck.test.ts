/*
 * Checks how a start compares the stored environment name with the running one. The tests of
 * checkStoredEnv fill the store, run the check for "production" and compare all that is left; the
 * last test renders the hook and watches its ready flag.
 */
import * as SecureStore from 'expo-secure-store';
import { renderHook, waitFor } from '@testing-library/react-native';

import { checkStoredEnv, useStoredEnvCheck } from '@/lib/useStoredEnvCheck';
import { secureStoreData } from '@/test/secureStoreFake';

/**
 * Adds the "unlock_" prefix that stored strips again, so the tests can name keys as the code does.
 */
const store = (entries: Record<string, string>) => {
  for (const [key, value] of Object.entries(entries)) secureStoreData.set(`unlock_${key}`, value);
};
const stored = () =>
  Object.fromEntries([...secureStoreData].map(([key, value]) => [key.replace('unlock_', ''), value]));

describe('the stored-environment check', () => {
  test('first start: nothing is wiped and the running name is stored', async () => {
    // With no storedEnv entry there is no earlier environment to clean up after, so the wipe is
    // passed over and only the name is written.
    store({ saw_tour: 'x' });
    await checkStoredEnv('production');
    expect(stored()).toEqual({ saw_tour: 'x', storedEnv: 'production' });
  });

  test('same environment as last time: nothing is written or deleted', async () => {
    store({ storedEnv: 'production', session: 'jwt' });
    await checkStoredEnv('production');
    expect(SecureStore.setItem).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(stored()).toEqual({ storedEnv: 'production', session: 'jwt' });
  });

  test('another environment: the wiped keys and the impersonation keys go, the rest stays', async () => {
    // The check itself adds adminSession and adminId to the shared key list; the two keys that
    // stay are on neither.
    store({
      storedEnv: 'staging',
      session: 'jwt',
      review: 'x',
      'invite-to-team': 'x',
      adminSession: 'admin-jwt',
      adminId: '7',
      'welcome-back-notification': 'x',
      useIntervalEffectApp_Open: '1',
    });
    await checkStoredEnv('production');
    expect(stored()).toEqual({
      storedEnv: 'production',
      'welcome-back-notification': 'x',
      useIntervalEffectApp_Open: '1',
    });
  });

  test('a failed write of the name still lets the app start', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(SecureStore.setItem).mockImplementationOnce(() => {
      throw new Error('store full');
    });
    const { result } = renderHook(() => useStoredEnvCheck());
    // The flag turns true in a finally after the awaited check, so the first render still shows
    // false.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
