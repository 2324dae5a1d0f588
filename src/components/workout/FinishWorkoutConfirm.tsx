import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { ConfirmSheetProps } from '@/src/components/workout/confirmSheetProps';

/** Asked before a workout is finished; the text is the same however many sets are still open. */
export function FinishWorkoutConfirm({ onConfirm, onDismiss, ref }: ConfirmSheetProps) {
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      title="Finish workout?"
      description="Incomplete sets remaining. Finishing will lock in your progress and can't be undone."
      confirmButtonCaption="Finish workout"
      dismissButtonCaption="Nevermind"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
}
