/*
 * Exercises the bridge against a fake secure store, looking both at what callers get back and at
 * the raw entry beneath. Keys go in as the analytics client writes them and must land under an
 * encoded name, while store failures must end in the console.
 */
import { encodeStorageKey, SecureStoreBridge } from '@/lib/analytics/secureStoreBridge';
import { secureStoreData, secureStoreFake } from '@/test/secureStoreFake';

describe('analytics keys in the secure store', () => {
  // For example, "??>" is the bytes 3F 3F 3E, "Pz8+" in standard Base64, and becomes "Pz8-". The
  // "é" takes two UTF-8 bytes, so "héllo" is six bytes and fills eight characters without padding.
  test.each([
    // standard Base64 of these has "+", "/" or "=" padding, none of which the store accepts
    ['a', 'YQ'],
    ['ab', 'YWI'],
    ['MIXPANEL_token_DISTINCT_ID>', 'TUlYUEFORUxfdG9rZW5fRElTVElOQ1RfSUQ-'],
    ['??>', 'Pz8-'],
    ['???', 'Pz8_'],
    ['héllo', 'aMOpbGxv'],
    // no padding and no "+" or "/": the same as the standard form, so earlier writes still read
    ['abc', 'YWJj'],
  ])('%j is kept as "unlock_%s"', async (key, encoded) => {
    expect(encodeStorageKey(key)).toBe(encoded);
    await SecureStoreBridge.setItem(key, 'value');
    expect(secureStoreData.get(`unlock_${encoded}`)).toBe('value');
    await expect(SecureStoreBridge.getItem(key)).resolves.toBe('value');
    await SecureStoreBridge.removeItem(key);
    await expect(SecureStoreBridge.getItem(key)).resolves.toBeNull();
  });

  test('a failing store is written to the console and reads as absent', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const locked = () => {
      throw new Error('keychain locked');
    };
    secureStoreFake.setItem.mockImplementationOnce(locked);
    await expect(SecureStoreBridge.setItem('a', 'value')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error setting item with key a:', expect.any(Error));

    // A value is really there, so the null below can come only from the failure, not from an empty
    // store.
    secureStoreData.set('unlock_YQ', 'kept');
    // Two failures are queued, so a second read within the same call would fail too instead of
    // finding the value.
    secureStoreFake.getItem.mockImplementationOnce(locked).mockImplementationOnce(locked);
    await expect(SecureStoreBridge.getItem('a')).resolves.toBeNull();
    consoleError.mockRestore();
    consoleLog.mockRestore();
  });
});
