import { lazy, Suspense } from 'react';

import type { ChallengeProgressSettings } from '@/src/components/celebrations/challengeProgress/ChallengeProgress';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';

export type { ChallengeProgressSettings };

// mounted with the app; the sheet and its badge art load with the first progress shown
const ChallengeProgress = lazy(() =>
  import('@/src/components/celebrations/challengeProgress/ChallengeProgress').then((module) => ({
    default: module.ChallengeProgress,
  })),
);

function ChallengeProgressSheet(
  props: GlobalModalSheetProps<ChallengeProgressSettings, BottomSheetModalHandle>,
) {
  return (
    <Suspense fallback={null}>
      <ChallengeProgress {...props} />
    </Suspense>
  );
}

/** The challenge progress sheet, mounted once at the root; shown through the celebration queue. */
export const ChallengeProgressModal = defineGlobalModal<ChallengeProgressSettings, BottomSheetModalHandle>(
  'ChallengeProgress',
  ChallengeProgressSheet,
);
