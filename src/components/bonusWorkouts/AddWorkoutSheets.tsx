import AddBonusWorkoutModal, {
  type AddBonusWorkoutModalProps,
} from '@/src/components/bonusWorkouts/AddBonusWorkoutModal';
import { useSheetBinding, type SheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { StartWorkoutConfirm } from '@/src/components/workout/StartWorkoutConfirm';

/**
 * "Start anyway" of "Start workout?": starts, and throws when the start failed, so that the
 * question stays for another try (the failure has shown its toast).
 */
export const startOrKeepAsking = (onStartWorkout: () => Promise<boolean>) => async () => {
  if ((await onStartWorkout()) === false) throw new Error('The workout did not start');
};

type Props = Omit<AddBonusWorkoutModalProps, 'ref' | 'onStartWorkout' | 'onRequiresStartConfirm'> & {
  /** The owner's binding: its `open` shows the add-workout sheet. */
  sheet: SheetBinding['sheet'];
  onStartWorkout: () => Promise<boolean>;
};

/** A list's add-workout sheet for its chosen workout, asking "Start workout?" when it must. */
export function AddWorkoutSheets({ sheet, onStartWorkout, ...modal }: Props) {
  const confirmSheet = useSheetBinding();
  return (
    <>
      <AddBonusWorkoutModal
        {...sheet}
        {...modal}
        onStartWorkout={onStartWorkout}
        onRequiresStartConfirm={confirmSheet.open}
      />
      <StartWorkoutConfirm {...confirmSheet.sheet} onConfirm={startOrKeepAsking(onStartWorkout)} />
    </>
  );
}
