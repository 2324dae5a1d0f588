import { Fragment, useEffect, useReducer, useState, type ReactNode } from 'react';

import { applyPortalMessage } from '@/src/components/ui/dropdown/dropdownPortalEntries';
import { loadSheetModule, SheetLayerContext, type SheetModule } from '@/src/components/ui/sheets/sheetLayer';

/**
 * Where the app's sheets are drawn in the browser. The sheet library is not part of the first
 * screen: each `BottomSheetModal` loads it when it first mounts and hands its sheet here, and this
 * host then draws the library's own host after everything else, with the sheets inside. The app
 * below never moves, so nothing is drawn twice or loses its state when the library arrives.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [sheets, dispatch] = useReducer(applyPortalMessage, []);
  const [module, setModule] = useState<SheetModule | null>(null);
  const hasSheets = sheets.length > 0;

  useEffect(() => {
    if (!hasSheets || module) return;
    let isCurrent = true;
    loadSheetModule().then(
      (loaded) => {
        if (isCurrent) setModule(loaded);
      },
      (error: unknown) => console.error('The sheet host could not be loaded:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [hasSheets, module]);

  const Host = module?.SheetModalProvider;
  return (
    <SheetLayerContext.Provider value={dispatch}>
      {children}
      {Host ? (
        <Host>
          {sheets.map((sheet) => (
            <Fragment key={sheet.id}>{sheet.node}</Fragment>
          ))}
        </Host>
      ) : null}
    </SheetLayerContext.Provider>
  );
}
