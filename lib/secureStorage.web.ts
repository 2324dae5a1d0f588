import { createSecureStorage, type SecureStorage } from '@/lib/secureStorageCore';

// No secure store in the browser: the same "unlock_" keys in localStorage, so a reload keeps
// the session. The web build is for previews and tests, not for athletes' phones.
export const secureStorage: SecureStorage = createSecureStorage({
  get: (key) => window.localStorage.getItem(key),
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
});
