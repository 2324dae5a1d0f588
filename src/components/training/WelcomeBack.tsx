/*
 * Draws a bottom sheet that greets the athlete and, when today has no workout, offers to move the
 * listed missed workouts to today. The caller supplies the workouts, the date and the move itself;
 * this component holds just the busy flag. Confirming runs the caller's promise and closes the
 * sheet once it resolves, while the outline button closes it without moving anything. The sheet's
 * own handle is passed out through `ref`, so the owner can drive it.
 */
import { useImperativeHandle, useState } from 'react';

import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import type { GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import type { ListedWorkout } from '@/src/components/training/useRescheduleHelper';
import { formatMissedDay } from '@/src/components/training/welcomeBackRules';
import { WorkoutCardPreview } from '@/src/components/training/WorkoutCardPreview';

export type WelcomeBackSettings = {
  closestWorkouts: readonly ListedWorkout[];
  /** The missed day (ISO date); empty when there is none. */
  closestWorkoutDate: string;
  /**
   * When true the offer is dropped: the list and the "Yes" button are not drawn, the text points
   * to today's training and the other button reads "Dismiss".
   */
  hasTodayWorkout: boolean;
  /** Moves the missed workouts to today; a rejection keeps the sheet open. */
  onConfirmReschedule: () => Promise<void>;
  onDismiss?: () => void;
};

const GREETING =
  "It looks like you missed some training time. Don't worry about it, we'll get you back on track.";

/** Greets an athlete back after a missed week and offers to move the latest missed day to today. */
export function WelcomeBack({
  closestWorkouts,
  closestWorkoutDate,
  hasTodayWorkout,
  onConfirmReschedule,
  onDismiss,
  ref,
}: GlobalModalSheetProps<WelcomeBackSettings, BottomSheetModalHandle>) {
  const binding = useSheetBinding();
  // The cast hides that the inner ref can be null; the handle is read when React attaches this
  // ref, not during render.
  useImperativeHandle(ref, () => binding.sheet.ref.current as BottomSheetModalHandle, [binding]);
  const [isBusy, setIsBusy] = useState(false);

  // Closing comes after the await, so a rejected move skips it. The busy flag disables both
  // buttons meanwhile, which keeps a second tap from starting the move again, and `finally` lifts
  // it on either outcome.
  const handleConfirm = async () => {
    setIsBusy(true);
    try {
      await onConfirmReschedule();
      binding.close();
    } catch {
      // the move has shown its failure; the sheet stays for another try
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <BottomSheetForm
      {...binding.sheet}
      fetching={isBusy}
      onDismiss={onDismiss}
      actionsContainerStyle={tw`flex-col`}
    >
      <BottomSheetForm.Title title="Welcome Back" />
      <BottomSheetForm.Description>
        {hasTodayWorkout ? (
          <Text style={tw`text-base text-gray-100`}>{`${GREETING} Start with today's training.`}</Text>
        ) : (
          <Text style={tw`text-base text-gray-100`}>
            {`${GREETING} Would you like to reschedule the workouts from`}
            <Text weight="bold">{` ${formatMissedDay(closestWorkoutDate)} `}</Text>
            to today?
          </Text>
        )}
      </BottomSheetForm.Description>
      {hasTodayWorkout ? null : (
        <BottomSheetForm.List
          data={closestWorkouts}
          keyExtractor={(workout) => String(workout.id)}
          renderItem={({ item }) => <WorkoutCardPreview workout={item} />}
        />
      )}
      {hasTodayWorkout ? null : (
        <BottomSheetForm.Action
          mode="primary"
          caption="Yes"
          style={tw`grow-0`}
          disabled={isBusy}
          onPress={handleConfirm}
        />
      )}
      <BottomSheetForm.Action
        mode="outline"
        caption={hasTodayWorkout ? 'Dismiss' : 'No thanks'}
        style={tw`grow-0`}
        disabled={isBusy}
        onPress={binding.close}
      />
    </BottomSheetForm>
  );
}
