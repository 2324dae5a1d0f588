import type { BottomSheetModal as SheetHandle } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';

export type SheetBinding = {
  /** Spread onto the sheet: `<BottomSheetModal {...binding.sheet} />`. */
  sheet: { ref: React.RefObject<SheetHandle | null> };
  open: () => void;
  close: () => void;
};

/** Ties a sheet to open and close operations that any handler of the component can call. */
export function useSheetBinding(): SheetBinding {
  const ref = useRef<SheetHandle | null>(null);
  const open = useCallback(() => ref.current?.present(), []);
  const close = useCallback(() => ref.current?.dismiss(), []);
  return useMemo(() => ({ sheet: { ref }, open, close }), [open, close]);
}
