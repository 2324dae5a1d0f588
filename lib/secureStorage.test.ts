/*
 * Runs one set of rules against the phone's storage and the browser's, then checks how the phone's
 * storage behaves when its store fails, and which keys are on the wipe list. Both storages share
 * one core over different backends, so the shared cases get the storage together with the raw map
 * beneath it and can check physical keys as well as answers. Writing straight into the map stands
 * for data left by something other than the storage itself.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage as nativeStorage } from '@/lib/secureStorage';
import { secureStorage as webStorage } from '@/lib/secureStorage.web';
import type { SecureStorage } from '@/lib/secureStorageCore';
import { STORE_KEYS } from '@/lib/storeKeys';
import { secureStoreData } from '@/test/secureStoreFake';

// A browser storage over its own map, so the web twin is checked against the same rules.
const webData = new Map<string, string>();
// The web backend looks up window.localStorage on each call, so this replacement takes effect even
// though the module was imported earlier.
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => webData.get(key) ?? null,
    setItem: (key: string, value: string) => void webData.set(key, value),
    removeItem: (key: string) => void webData.delete(key),
  },
});

const PLATFORMS: [string, SecureStorage, Map<string, string>][] = [
  ['phone', nativeStorage, secureStoreData],
  ['web', webStorage, webData],
];

/**
 * A timer runs after promise callbacks that are already queued, which gives the removal that
 * getItem starts without awaiting time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => webData.clear());

describe.each(PLATFORMS)('secure storage on the %s', (_name, storage, data) => {
  test('writes under "unlock_" and reads it back', async () => {
    storage.setItem('app-outdated', '2025-01-01');
    await storage.setItemAsync('review', 'x');
    // Neither key is a personal mark, so no "unlock_person-marks" entry appears beside them.
    expect(Object.fromEntries(data)).toEqual({ 'unlock_app-outdated': '2025-01-01', unlock_review: 'x' });
    expect(storage.getItem('app-outdated')).toBe('2025-01-01');
    await expect(storage.getItemAsync('review')).resolves.toBe('x');
    expect(storage.getItem('missing')).toBeNull();
  });

  test('a value found only under the bare key moves under the prefix', async () => {
    data.set('session', 'jwt-1');
    expect(storage.getItem('session')).toBe('jwt-1');
    // The prefixed copy is written before the bare key is removed, so a failure in between cannot
    // lose the value.
    expect(data.get('unlock_session')).toBe('jwt-1');
    await flush();
    expect(data.has('session')).toBe(false);
    expect(storage.getItem('session')).toBe('jwt-1');
  });

  test('the prefixed value wins over a bare one, which stays until deleted', async () => {
    data.set('unlock_session', 'new');
    data.set('session', 'old');
    expect(storage.getItem('session')).toBe('new');
    expect(data.get('session')).toBe('old');
    // Both keys must go: if the bare one stayed, the next read would find no prefixed value and
    // bring "old" back.
    await storage.deleteItemAsync('session');
    expect(data.size).toBe(0);
  });

  test('an empty text is a value', () => {
    data.set('unlock_review', '');
    // The core tests for null and undefined, not for falsiness, so an empty text is returned
    // without trying the bare key.
    expect(storage.getItem('review')).toBe('');
  });

  test('deleting a key that was never written completes', async () => {
    await expect(storage.deleteItemAsync('never-written')).resolves.toBeUndefined();
  });

  test("clearing the person's marks leaves only the device's keys", async () => {
    // the person's: the tour and trophy marks, and a workout's unsaved sets with their index
    storage.setItem('saw-tour', 'a');
    storage.setItem('challenge-trophy-seeded', 'b');
    storage.setItem('challenge-trophy-shown-uce-1', 'c');
    storage.setItem('ex-1_set-1', '{"difficulty":3}');
    storage.setItem('ex-1_set-2', '{"difficulty":4}');
    // Ending in "_sets" makes this key an index and a mark. The records "ex-1_set-1" and
    // "ex-1_set-2" match no mark rule and are found only through the list stored here.
    storage.setItem('w-1_sets', '["ex-1_set-1","ex-1_set-2"]');
    // a workout whose unsaved sets the recap removed is no longer on the list
    storage.setItem('w-2_sets', '[]');
    await storage.deleteItemAsync('w-2_sets');
    // the device's
    storage.setItem('settings-remember-replacement', 'true');
    storage.setItem('app-outdated', 'd');
    storage.setItem('storedEnv', 'development');
    // Marks stand in the order they were written, and "w-2_sets" left the list when it was
    // deleted.
    expect(JSON.parse(storage.getItem('person-marks')!)).toEqual([
      'saw-tour',
      'challenge-trophy-seeded',
      'challenge-trophy-shown-uce-1',
      'w-1_sets',
    ]);

    // The four marks expand to six keys, because "w-1_sets" brings its two records along. The list
    // itself is deleted last.
    await storage.clearPersonMarks();
    expect(Object.fromEntries(data)).toEqual({
      'unlock_settings-remember-replacement': 'true',
      'unlock_app-outdated': 'd',
      unlock_storedEnv: 'development',
    });
    // a mark written again after is noted again
    storage.setItem('saw-tour', 'e');
    expect(storage.getItem('person-marks')).toBe('["saw-tour"]');
  });
});

describe('store failures', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('a read that fails is logged and answered as empty', () => {
    const locked = () => {
      throw new Error('keychain locked');
    };
    // Two failures are needed, as getItem tries the prefixed key and then the bare one, catching
    // and logging each separately.
    jest.mocked(SecureStore.getItem).mockImplementationOnce(locked).mockImplementationOnce(locked);
    expect(nativeStorage.getItem('session')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error getting item with prefix:', expect.any(Error));
    expect(log).toHaveBeenCalledWith('Error accessing secure store:', expect.any(Error));
  });

  test('a failed migration still answers the bare value', () => {
    secureStoreData.set('session', 'jwt-1');
    // The write under the prefix throws, so the removal after it is never reached and the bare
    // value stays for a later read to move.
    jest.mocked(SecureStore.setItem).mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(nativeStorage.getItem('session')).toBe('jwt-1');
    expect(log).toHaveBeenCalledWith('Error during key migration:', expect.any(Error));
  });

  test('a failed deletion is logged and completes', async () => {
    // Only the first of the two removals, the prefixed one, fails; the error is caught, so the
    // caller's promise still resolves.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('gone'));
    await expect(nativeStorage.deleteItemAsync('session')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error deleting item from secure store:', expect.any(Error));
  });

  test('a synchronous write failure reaches the caller', () => {
    // Unlike reads and deletions, setItem catches nothing from the store, so the caller learns
    // that the value was not kept.
    expect(() => nativeStorage.setItem('bad key!', 'x')).toThrow('Invalid key provided to SecureStore');
  });

  test('tokens are kept for this device, readable after the first unlock', () => {
    nativeStorage.setItem('session', 'jwt');
    // "session" is not a personal mark, so no write of the marks list follows and this is the last
    // call.
    expect(SecureStore.setItem).toHaveBeenLastCalledWith('unlock_session', 'jwt', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });
});

test('STORE_KEYS holds the eleven wiped keys in order', () => {
  // Order counts as well as names. "adminSession" and "adminId" are not among them, so wiping this
  // list alone leaves both.
  expect(STORE_KEYS).toEqual([
    'review',
    'saw-attempt-alert',
    'settings-start-of-week',
    'settings-remember-replacement',
    'app-outdated',
    'saw-tour',
    'new-program-available',
    'current-phase',
    'saw-inseason',
    'session',
    'invite-to-team',
  ]);
});
