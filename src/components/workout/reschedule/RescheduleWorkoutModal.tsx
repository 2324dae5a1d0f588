import { useCallback, useRef, useState, type Ref } from 'react';

import { assignRef } from '@/src/components/ui/inputs/assignRef';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import type { MovableWorkout } from '@/src/components/training/useRescheduleHelper';
import { MultipleRescheduleConfirm } from '@/src/components/workout/reschedule/MultipleRescheduleConfirm';
import { Reschedule } from '@/src/components/workout/reschedule/Reschedule';
import { useMoveOpenWorkout } from '@/src/components/workout/reschedule/useMoveOpenWorkout';

/**
 * Moving the open workout to another day. The caller's handle presents the date sheet; when
 * other workouts share the day, "Move workouts" asks whether they go along. A failed move keeps
 * the sheets and the pick.
 */
export function RescheduleWorkoutModal({ ref }: { ref?: Ref<BottomSheetModalHandle> }) {
  const { workout, day, allWorkouts, restWorkouts, processing, moveWorkouts } = useMoveOpenWorkout();
  const dateSheet = useSheetBinding();
  const confirmSheet = useSheetBinding();
  const [pickedDate, setPickedDate] = useState<string | null>(null);
  // set while the date sheet gives way to "Move workouts", whose opening dismisses it
  const isHandingOver = useRef(false);

  // the caller opens the date sheet through its handle; this flow closes it through its own
  const dateSheetRef = dateSheet.sheet.ref;
  const bindDateSheet = useCallback(
    (sheet: BottomSheetModalHandle | null) => {
      dateSheetRef.current = sheet;
      assignRef(ref, sheet);
    },
    [dateSheetRef, ref],
  );

  const moveList = useCallback(
    async (list: readonly MovableWorkout[]) => {
      if (!pickedDate) return;
      await moveWorkouts(list, pickedDate, () => {
        confirmSheet.close();
        dateSheet.close();
      });
    },
    [pickedDate, moveWorkouts, confirmSheet, dateSheet],
  );

  const moveThisWorkout = useCallback(() => (workout ? moveList([workout]) : undefined), [workout, moveList]);

  const handleChoose = useCallback(() => {
    if (!pickedDate) return;
    if (restWorkouts.length > 0) {
      isHandingOver.current = true;
      confirmSheet.open();
    } else {
      void moveThisWorkout();
    }
  }, [pickedDate, restWorkouts.length, confirmSheet, moveThisWorkout]);

  const handleDateSheetDismiss = useCallback(() => {
    if (isHandingOver.current) isHandingOver.current = false;
    else setPickedDate(null);
  }, []);

  if (!workout || !day) return null;

  return (
    <>
      <Reschedule
        ref={bindDateSheet}
        workout={workout}
        pickedDate={pickedDate}
        onPickDate={setPickedDate}
        onChoose={handleChoose}
        fetching={processing}
        onDismiss={handleDateSheetDismiss}
      />
      <MultipleRescheduleConfirm
        {...confirmSheet.sheet}
        date={day}
        workouts={allWorkouts}
        onRescheduleAll={() => void moveList(allWorkouts)}
        onRescheduleCurrent={() => void moveThisWorkout()}
        fetching={processing}
        onDismiss={() => setPickedDate(null)}
      />
    </>
  );
}
