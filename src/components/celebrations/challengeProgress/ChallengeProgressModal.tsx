import {
  ChallengeProgress,
  type ChallengeProgressSettings,
} from '@/src/components/celebrations/challengeProgress/ChallengeProgress';
import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { defineGlobalModal } from '@/src/components/ui/defineGlobalModal';

export type { ChallengeProgressSettings };

/** The challenge progress sheet, mounted once at the root; shown through the celebration queue. */
export const ChallengeProgressModal = defineGlobalModal<ChallengeProgressSettings, BottomSheetModalHandle>(
  'ChallengeProgress',
  ChallengeProgress,
);
