import { PrCelebration, type PrCelebrationSettings } from '@/src/components/celebrations/PrCelebration';
import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { defineGlobalModal } from '@/src/components/ui/defineGlobalModal';

export type { PrCelebrationSettings };

/** The personal-record sheet, mounted once at the root and shown from anywhere with `show`. */
export const PrCelebrationModal = defineGlobalModal<PrCelebrationSettings, BottomSheetModalHandle>(
  'PrCelebration',
  PrCelebration,
);
