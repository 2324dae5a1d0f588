import type { MixpanelAsyncStorage } from 'mixpanel-react-native';

import { secureStorage } from '@/lib/secureStorage';

/**
 * The store key for one of the analytics client's own keys: its UTF-8 bytes in URL-safe Base64
 * without padding. The secure store accepts only letters, digits, ".", "-" and "_", so the "+",
 * "/" and "=" of standard Base64 would make a write fail. Keys whose standard form had none of
 * them (the only ones that were ever stored) come out the same.
 */
export function encodeStorageKey(key: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(key)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Keeps the analytics client's state in the secure store; a failure reads as absent. */
export const SecureStoreBridge: MixpanelAsyncStorage = {
  async getItem(key) {
    try {
      return await secureStorage.getItemAsync(encodeStorageKey(key));
    } catch (error) {
      console.error(`Error getting item with key ${key}:`, error);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await secureStorage.setItemAsync(encodeStorageKey(key), value);
    } catch (error) {
      console.error(`Error setting item with key ${key}:`, error);
    }
  },
  async removeItem(key) {
    try {
      await secureStorage.deleteItemAsync(encodeStorageKey(key));
    } catch (error) {
      console.error(`Error removing item with key ${key}:`, error);
    }
  },
};
