/*
 * Wraps the migration mutation so that callers get a boolean instead of an exception to catch.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { writeUserFields } from '@/api/cacheEdits';
import { MIGRATE_USER } from '@/api/documents/account';
import { logException } from '@/lib/logException';

/** Moves the account to generation 2; answers whether it worked, a failure being reported. */
export function useMigrateUser() {
  const [mutate, { loading }] = useMutation(MIGRATE_USER, {
    // The value is a constant, not taken from the answer, so readers of the cached user see
    // generation 2 without another fetch of `me`.
    update: (cache) => writeUserFields(cache, { apiVersion: 2 }),
  });
  const migrateUser = useCallback(async () => {
    try {
      await mutate();
      return true;
    } catch (failure) {
      logException(failure, { tags: { type: 'migrate-user' } });
      return false;
    }
  }, [mutate]);
  return { migrateUser, loading };
}
