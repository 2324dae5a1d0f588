import { lazy, Suspense } from 'react';

import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import type { WelcomeBackSettings } from '@/src/components/training/WelcomeBack';

// The root mounts every global sheet, so this one's code loads only when the greeting shows.
const WelcomeBack = lazy(() =>
  import('@/src/components/training/WelcomeBack').then(({ WelcomeBack }) => ({ default: WelcomeBack })),
);

function WelcomeBackSheet(props: GlobalModalSheetProps<WelcomeBackSettings, BottomSheetModalHandle>) {
  return (
    <Suspense fallback={null}>
      <WelcomeBack {...props} />
    </Suspense>
  );
}

/** The welcome back sheet, mounted once at the root. */
export const WelcomeBackModal = defineGlobalModal<WelcomeBackSettings, BottomSheetModalHandle>(
  'WelcomeBack',
  WelcomeBackSheet,
);
