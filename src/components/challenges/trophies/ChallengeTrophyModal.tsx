import { lazy, Suspense } from 'react';

import type { ChallengeTrophySettings } from '@/src/components/challenges/trophies/ChallengeTrophy';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';

export type { ChallengeTrophySettings };

// mounted with the app; the sheet and its share picture load with the first trophy shown
const ChallengeTrophy = lazy(() =>
  import('@/src/components/challenges/trophies/ChallengeTrophy').then((module) => ({
    default: module.ChallengeTrophy,
  })),
);

function ChallengeTrophySheet(props: GlobalModalSheetProps<ChallengeTrophySettings, BottomSheetModalHandle>) {
  return (
    <Suspense fallback={null}>
      <ChallengeTrophy {...props} />
    </Suspense>
  );
}

/** The trophy sheet, mounted once at the root and shown from anywhere with `show`. */
export const ChallengeTrophyModal = defineGlobalModal<ChallengeTrophySettings, BottomSheetModalHandle>(
  'ChallengeTrophy',
  ChallengeTrophySheet,
);
