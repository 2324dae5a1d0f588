/*
 * Registers its children with a provider under a `useId` key: one effect refreshes the entry, the
 * other withdraws it on unmount.
 */
import { useContext, useEffect, useId, type ReactNode } from 'react';

import { DropdownPortalContext } from '@/src/components/ui/dropdown/DropdownPortalProvider';

/** Hands its children to the nearest `DropdownPortalProvider`; draws nothing where it stands. */
export function DropdownPortal({ children }: { children?: ReactNode }) {
  const dispatch = useContext(DropdownPortalContext);
  const id = useId();

  useEffect(() => {
    dispatch?.({ type: 'upsert', entry: { id, node: children } });
  }, [dispatch, id, children]);

  // Kept apart from the upsert: with `children` in its deps, each new node would be removed and
  // appended last.
  useEffect(() => {
    if (!dispatch) return;
    return () => dispatch({ type: 'remove', id });
  }, [dispatch, id]);

  return null;
}
