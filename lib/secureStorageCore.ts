// The one persistent store of the app. Every key is kept as "unlock_" + key; a value still
// under the bare key (written by an older build) moves under the prefix on its first read.

export const KEY_PREFIX = 'unlock_';

export type SecureStorage = {
  /** Text or null; never throws (a broken store reads as null). */
  getItem(key: string): string | null;
  /** Synchronous write; a failure of the store reaches the caller. */
  setItem(key: string, value: string): void;
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  /** Deletes the prefixed and the bare key; never rejects. */
  deleteItemAsync(key: string): Promise<void>;
};

/** What a platform store offers; the prefix and migration rules sit above it. */
export type StoreBackend = {
  get(physicalKey: string): string | null;
  set(physicalKey: string, value: string): void;
  remove(physicalKey: string): Promise<void>;
};

export function createSecureStorage(backend: StoreBackend): SecureStorage {
  const deleteItemAsync = async (key: string) => {
    try {
      await Promise.all([backend.remove(KEY_PREFIX + key), backend.remove(key)]);
    } catch (error) {
      console.log('Error deleting item from secure store:', error);
    }
  };

  const getItem = (key: string): string | null => {
    try {
      const value = backend.get(KEY_PREFIX + key);
      if (value !== null && value !== undefined) return value;
    } catch (error) {
      console.log('Error getting item with prefix:', error);
    }
    try {
      const bare = backend.get(key);
      if (bare === null || bare === undefined) return null;
      try {
        backend.set(KEY_PREFIX + key, bare);
        backend.remove(key).catch((error: unknown) => console.log('Error during key migration:', error));
      } catch (error) {
        console.log('Error during key migration:', error);
      }
      return bare;
    } catch (error) {
      console.log('Error accessing secure store:', error);
      return null;
    }
  };

  const setItem = (key: string, value: string) => backend.set(KEY_PREFIX + key, value);

  return {
    getItem,
    setItem,
    getItemAsync: async (key) => getItem(key),
    setItemAsync: async (key, value) => setItem(key, value),
    deleteItemAsync,
  };
}
