import { useCallback, useState } from 'react';

import { secureStorage } from '@/lib/secureStorage';

/**
 * One stored key as screen state. Read once when the holder is created; an empty text reads
 * as null. Null deletes the key and shows null only once the deletion has finished.
 */
export function useStorageState(key: string): [string | null, (value: string | null) => void] {
  const [value, setValue] = useState<string | null>(() => secureStorage.getItem(key) || null);

  const update = useCallback(
    (next: string | null) => {
      if (next === null) {
        void secureStorage.deleteItemAsync(key).then(() => setValue(null));
        return;
      }
      secureStorage.setItem(key, next);
      setValue(next);
    },
    [key],
  );

  return [value, update];
}
