import { lazy, Suspense } from 'react';

import type { PrCelebrationSettings } from '@/src/components/celebrations/PrCelebration';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';

export type { PrCelebrationSettings };

// mounted with the app; the sheet, its badge art and share capture load with the first record shown
const PrCelebration = lazy(() =>
  import('@/src/components/celebrations/PrCelebration').then((module) => ({
    default: module.PrCelebration,
  })),
);

function PrCelebrationSheet(props: GlobalModalSheetProps<PrCelebrationSettings, BottomSheetModalHandle>) {
  return (
    <Suspense fallback={null}>
      <PrCelebration {...props} />
    </Suspense>
  );
}

/** The personal-record sheet, mounted once at the root and shown from anywhere with `show`. */
export const PrCelebrationModal = defineGlobalModal<PrCelebrationSettings, BottomSheetModalHandle>(
  'PrCelebration',
  PrCelebrationSheet,
);
