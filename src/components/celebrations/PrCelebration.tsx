import { CelebrationSheet, useCelebrationSheet } from '@/src/components/celebrations/CelebrationSheet';
import { PrCelebrationBody } from '@/src/components/celebrations/PrCelebrationBody';
import type { PrCelebrationProps } from '@/src/components/celebrations/prCelebrationProps';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import type { GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';

/** What `PrCelebrationModal.show` takes: the record, and what to run once its sheet has gone. */
export type PrCelebrationSettings = PrCelebrationProps & {
  onDismiss?: () => void;
  /** who opened the sheet: "logSet" from the set loggers, "myPrs" from an exercise's record tiles */
  source?: 'logSet' | 'myPrs';
};

/** The personal-record sheet: a full-screen sheet that celebrates one record. */
export function PrCelebration({
  ref,
  onDismiss,
  showId,
  ...record
}: GlobalModalSheetProps<PrCelebrationSettings, BottomSheetModalHandle>) {
  const { sheet, opened, onAnimate, close } = useCelebrationSheet(ref);

  return (
    <CelebrationSheet ref={sheet} onAnimate={onAnimate} onDismiss={onDismiss}>
      {/* a record shown over an open one starts its celebration afresh on the same sheet */}
      <PrCelebrationBody key={showId} record={record} opened={opened} onClose={close} />
    </CelebrationSheet>
  );
}
