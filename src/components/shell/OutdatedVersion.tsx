import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import type { GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';

export type OutdatedVersionSettings = {
  /** Opens the store listing; the sheet stays busy until it finishes. */
  onUpdate: () => Promise<void>;
  onDismiss?: () => void;
};

/** Asks the athlete to update to the version the backend recommends. */
export function OutdatedVersion({
  onUpdate,
  onDismiss,
  ref,
}: GlobalModalSheetProps<OutdatedVersionSettings, BottomSheetModalHandle>) {
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      title="App Update Available"
      description="A new version of Zentrix has been published. Please update your app to the latest version to avoid any issues when performing workouts."
      confirmButtonCaption="Download update"
      dismissButtonCaption="Dismiss"
      onConfirm={onUpdate}
      onDismiss={onDismiss}
    />
  );
}
