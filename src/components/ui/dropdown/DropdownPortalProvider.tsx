import { createContext, Fragment, memo, useReducer, type ReactNode } from 'react';

import { applyPortalMessage, type PortalMessage } from '@/src/components/ui/dropdown/dropdownPortalEntries';

export const DropdownPortalContext = createContext<((message: PortalMessage) => void) | null>(null);

/**
 * Marks an area in which floating content is drawn: after its own children, every entry that a
 * `DropdownPortal` below handed in, later entries above earlier ones.
 */
export const DropdownPortalProvider = memo(function DropdownPortalProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const [entries, dispatch] = useReducer(applyPortalMessage, []);
  return (
    <DropdownPortalContext.Provider value={dispatch}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.node}</Fragment>
      ))}
    </DropdownPortalContext.Provider>
  );
});
DropdownPortalProvider.displayName = 'DropdownPortalProvider';
