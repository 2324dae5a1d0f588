import { useEffect, useRef } from 'react';

import { useUser } from '@/api/hooks/account/useUser';

/**
 * Moves an account still on the first generation to the second, once per mounted tracker. The
 * answer does not carry `apiVersion`, so until `me` is read again each new team step sends the
 * same update once more. Nothing is shown either way.
 */
export function useApiMigration() {
  const { user, updateUser } = useUser();
  const sent = useRef(false);
  const id = user?.id;
  const apiVersion = user?.apiVersion ?? 1;

  useEffect(() => {
    if (!id || apiVersion >= 2 || sent.current) return;
    sent.current = true;
    console.log('[API Migration] Starting migration for user:', id);
    updateUser({ variables: { id, data: { apiVersion: 2 } } }).then(
      () => console.log('[API Migration] Migration completed successfully'),
      (error: unknown) => console.log('[API Migration] Migration failed:', error),
    );
  }, [id, apiVersion, updateUser]);
}
