import { createContext } from 'react';

import type { PortalMessage } from '@/src/components/ui/dropdown/dropdownPortalEntries';

/** In the browser: hands a loaded sheet to the root's sheet host, which draws it. */
export const SheetLayerContext = createContext<((message: PortalMessage) => void) | null>(null);

/** The sheet code with its host; the one place that loads it, so the browser gets one file. */
export const loadSheetModule = () => import('@/src/components/ui/sheets/SheetModal');

export type SheetModule = Awaited<ReturnType<typeof loadSheetModule>>;
