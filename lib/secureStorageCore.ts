// The one persistent store of the app. Every key is kept as "unlock_" + key; a value still
// under the bare key (written by an older build) moves under the prefix on its first read.
import { isPersonMark, keysOfMark, parseKeyList, PERSON_MARKS_KEY } from '@/lib/personMarks';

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
  /** Deletes every mark of the person signed in (see personMarks.ts); never rejects. */
  clearPersonMarks(): Promise<void>;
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

  // the marks written, kept so that sign-out can find them: the phone's store cannot list keys
  const updateMarks = (change: (marks: string[]) => string[]) => {
    try {
      const marks = parseKeyList(getItem(PERSON_MARKS_KEY));
      const next = change(marks);
      if (next.length === marks.length && next.every((mark, index) => mark === marks[index])) return;
      backend.set(KEY_PREFIX + PERSON_MARKS_KEY, JSON.stringify(next));
    } catch (error) {
      console.log('Error keeping the list of personal marks:', error);
    }
  };

  const setItem = (key: string, value: string) => {
    backend.set(KEY_PREFIX + key, value);
    if (isPersonMark(key)) updateMarks((marks) => (marks.includes(key) ? marks : [...marks, key]));
  };

  const deleteItem = async (key: string) => {
    await deleteItemAsync(key);
    if (isPersonMark(key)) updateMarks((marks) => marks.filter((mark) => mark !== key));
  };

  const clearPersonMarks = async () => {
    const marks = parseKeyList(getItem(PERSON_MARKS_KEY));
    const keys = marks.flatMap((mark) => keysOfMark(mark, getItem));
    await Promise.all(keys.map(deleteItemAsync));
    await deleteItemAsync(PERSON_MARKS_KEY);
  };

  return {
    getItem,
    setItem,
    getItemAsync: async (key) => getItem(key),
    setItemAsync: async (key, value) => setItem(key, value),
    deleteItemAsync: deleteItem,
    clearPersonMarks,
  };
}
