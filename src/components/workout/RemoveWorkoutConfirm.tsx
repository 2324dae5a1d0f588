import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import type { ConfirmSheetProps } from '@/src/components/workout/confirmSheetProps';

/** Asked before a workout leaves the schedule; stacked over the menu, which shows again on "Nevermind". */
export function RemoveWorkoutConfirm({ onConfirm, onDismiss, ref }: ConfirmSheetProps) {
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      title="Remove workout?"
      description="Are you sure you want to remove this workout from your schedule?"
      confirmButtonCaption="Yes, remove workout"
      dismissButtonCaption="Nevermind"
      stackBehavior="push"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
}
