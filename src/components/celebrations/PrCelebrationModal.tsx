import { lazy } from 'react';

import type { PrCelebrationSettings } from '@/src/components/celebrations/PrCelebration';
import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { defineGlobalModal } from '@/src/components/ui/defineGlobalModal';

export type { PrCelebrationSettings };

// mounted with the app; the sheet, its badge art and share capture load with the first record shown
const PrCelebration = lazy(() =>
  import('@/src/components/celebrations/PrCelebration').then((module) => ({
    default: module.PrCelebration,
  })),
);

/** The personal-record sheet, mounted once at the root and shown from anywhere with `show`. */
export const PrCelebrationModal = defineGlobalModal<PrCelebrationSettings, BottomSheetModalHandle>(
  'PrCelebration',
  PrCelebration,
);
