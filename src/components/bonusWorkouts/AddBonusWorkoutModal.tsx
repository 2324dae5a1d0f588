import { useCallback, type Ref } from 'react';

import { BonusWorkoutCard, type BonusWorkout } from '@/src/components/bonusWorkouts/BonusWorkoutCard';
import type { WorkoutSourceTypeValue } from '@/src/components/bonusWorkouts/WorkoutSourceType';
import { assignRef } from '@/src/components/ui/inputs/assignRef';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { useHasStartedWorkouts } from '@/src/components/workout/useHasStartedWorkouts';

export type AddBonusWorkoutModalProps = {
  /** The chosen workout; the sheet keeps showing it after it closes. */
  workout?: BonusWorkout | null;
  sourceType: WorkoutSourceTypeValue;
  /** The owner's actions are busy: a spinner covers the card and both actions. */
  processing?: boolean;
  /** Resolves false when the workout could not be started; the sheet then stays open. */
  onStartWorkout: () => Promise<boolean | void>;
  /** Rejects when the workout could not be added; the sheet then stays open. */
  onAddToToday: () => Promise<unknown>;
  /** Called instead of starting while another of today's workouts is under way. */
  onRequiresStartConfirm?: () => void;
  /** The owner's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** The chosen extra workout at a larger size, with "Start Workout" and "Add to today". */
function AddBonusWorkoutModal({
  workout,
  sourceType,
  processing = false,
  onStartWorkout,
  onAddToToday,
  onRequiresStartConfirm,
  ref,
}: AddBonusWorkoutModalProps) {
  const { sheet, close } = useSheetBinding();
  // the owner opens the sheet through its handle; the sheet closes itself through its own
  const sheetRef = sheet.ref;
  const bindSheet = useCallback(
    (handle: BottomSheetModalHandle | null) => {
      sheetRef.current = handle;
      assignRef(ref, handle);
    },
    [sheetRef, ref],
  );
  const { whenHasStartedWorkoutsKnown } = useHasStartedWorkouts();

  const handleStart = async () => {
    // today's list may still be loading: a start must not skip the question
    if (await whenHasStartedWorkoutsKnown()) {
      onRequiresStartConfirm?.();
      return;
    }
    if ((await onStartWorkout()) !== false) close();
  };

  const handleAddToToday = async () => {
    try {
      await onAddToToday();
    } catch {
      // the action has shown why; the sheet stays with its workout for another try
      return;
    }
    close();
  };

  return (
    <BottomSheetForm ref={bindSheet} fetching={processing} actionsContainerStyle={tw`flex-col`}>
      <BottomSheetForm.Content>
        {workout ? <BonusWorkoutCard workout={workout} sourceType={sourceType} mode="preview" /> : null}
      </BottomSheetForm.Content>
      <BottomSheetForm.Action caption="Start Workout" mode="primary" onPress={handleStart} />
      <BottomSheetForm.Action caption="Add to today" mode="outline" onPress={handleAddToToday} />
    </BottomSheetForm>
  );
}

AddBonusWorkoutModal.displayName = 'AddBonusWorkoutModal';

export default AddBonusWorkoutModal;
