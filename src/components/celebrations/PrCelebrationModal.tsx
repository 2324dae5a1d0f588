import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';

import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import {
  defineGlobalModal,
  type GlobalModalSheetHandle,
  type GlobalModalSheetProps,
} from '@/src/components/ui/defineGlobalModal';

export type PrCelebrationSettings = PrCelebrationProps & { onDismiss?: () => void };

// the sheet and its badge drawings load with the first record, not with the first screen
const PrCelebrationSheet = lazy(() =>
  import('@/src/components/celebrations/PrCelebrationSheet').then((module) => ({
    default: module.PrCelebrationSheet,
  })),
);

/** Holds a present() that comes before the sheet has loaded, and hands it on once it has. */
function PrCelebration({ ref, ...settings }: GlobalModalSheetProps<PrCelebrationSettings>) {
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  const isPresentPending = useRef(false);
  useImperativeHandle(
    ref,
    (): GlobalModalSheetHandle => ({
      present: () => {
        if (sheet.current) sheet.current.present();
        else isPresentPending.current = true;
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  const attach = useCallback((handle: BottomSheetModalHandle | null) => {
    sheet.current = handle;
    if (handle && isPresentPending.current) {
      isPresentPending.current = false;
      handle.present();
    }
  }, []);
  return (
    <Suspense fallback={null}>
      <PrCelebrationSheet {...settings} ref={attach} />
    </Suspense>
  );
}

/** The personal-record celebration, mounted once at the root. */
export const PrCelebrationModal = defineGlobalModal<PrCelebrationSettings>('PrCelebration', PrCelebration);
