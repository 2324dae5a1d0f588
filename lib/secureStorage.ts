import * as SecureStore from 'expo-secure-store';

import { createSecureStorage, type SecureStorage } from '@/lib/secureStorageCore';

// Readable once the phone has been unlocked after a restart (background timers and pushes need
// that), never restored onto another device, and never readable before the first unlock.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = createSecureStorage({
  get: (key) => SecureStore.getItem(key, OPTIONS),
  set: (key, value) => SecureStore.setItem(key, value, OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
});
