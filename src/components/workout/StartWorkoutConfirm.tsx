/*
 * Fills the shared confirmation dialog with the texts for starting over an unfinished workout and
 * hands the caller's ref and callbacks straight to it. Nothing is started here; that is left to
 * onConfirm.
 */
import { BottomSheetConfirmDialog } from '@/src/components/ui/sheets/BottomSheetConfirmDialog';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import type { ConfirmSheetProps } from '@/src/components/workout/confirmSheetProps';

/** Asked before a workout starts while another of the day is started; that one is locked in. */
export function StartWorkoutConfirm({ onConfirm, onDismiss, ref }: ConfirmSheetProps) {
  // No stackBehavior is set, unlike in RemoveWorkoutConfirm, as HeaderMenu closes its menu before
  // opening this one.
  return (
    <BottomSheetConfirmDialog
      ref={ref}
      title="Start workout?"
      description="You have an unfinished workout. Starting this workout will lock in your previous workout and mark it as complete."
      descriptionExtra={
        <Text weight="bold" style={tw`text-base text-gray-100`}>
          This can&apos;t be undone.
        </Text>
      }
      confirmButtonCaption="Start anyway"
      dismissButtonCaption="Nevermind"
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
}
