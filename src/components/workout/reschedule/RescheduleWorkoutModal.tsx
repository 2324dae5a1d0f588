import { useCallback, useMemo, useRef, useState, type Ref } from 'react';

import { useActiveDates } from '@/lib/dates/ActiveDatesProvider';
import { toISODate } from '@/lib/measurement/dateUtils';
import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { useSheetBinding } from '@/src/components/ui/useSheetBinding';
import { useRescheduleHelper, type MovableWorkout } from '@/src/components/training/useRescheduleHelper';
import { MultipleRescheduleConfirm } from '@/src/components/workout/reschedule/MultipleRescheduleConfirm';
import { Reschedule } from '@/src/components/workout/reschedule/Reschedule';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { goBackFromWorkout } from '@/src/components/workout/goBackFromWorkout';

/**
 * Moving the open workout to another day. The caller's handle presents the date sheet; when
 * other workouts share the day, "Move workouts" asks whether they go along. A failed move keeps
 * the sheets and the pick.
 */
export function RescheduleWorkoutModal({ ref }: { ref?: Ref<BottomSheetModalHandle> }) {
  const { workout } = useWorkout();
  const dateSheet = useSheetBinding();
  const confirmSheet = useSheetBinding();
  const [pickedDate, setPickedDate] = useState<string | null>(null);
  // set while the date sheet gives way to "Move workouts", whose opening dismisses it
  const isHandingOver = useRef(false);
  const [, setActiveDate] = useActiveDates();

  const scheduledDate = workout && 'scheduledDate' in workout ? workout.scheduledDate : null;
  const day = toISODate(scheduledDate);
  const movable = useMemo(() => (workout && day ? { ...workout, scheduledDate: day } : null), [workout, day]);
  const { allWorkouts, restWorkouts, rescheduleWorkouts, processing } = useRescheduleHelper(movable);

  // the caller opens the date sheet through its handle; this flow closes it through its own
  const dateSheetRef = dateSheet.sheet.ref;
  const bindDateSheet = useCallback(
    (sheet: BottomSheetModalHandle | null) => {
      dateSheetRef.current = sheet;
      if (typeof ref === 'function') ref(sheet);
      else if (ref) ref.current = sheet;
    },
    [dateSheetRef, ref],
  );
  const isMoving = useRef(false);

  const moveList = useCallback(
    async (list: readonly MovableWorkout[]) => {
      // one move at a time: a second press while one runs sends nothing
      if (!pickedDate || isMoving.current) return;
      isMoving.current = true;
      try {
        await rescheduleWorkouts(list, pickedDate);
      } catch {
        // the helper has shown the failure; the sheets and the pick stay for another try
        return;
      } finally {
        isMoving.current = false;
      }
      setActiveDate(pickedDate);
      confirmSheet.close();
      dateSheet.close();
      if (list.length > 1) goBackFromWorkout();
    },
    [pickedDate, rescheduleWorkouts, setActiveDate, confirmSheet, dateSheet],
  );

  const moveThisWorkout = useCallback(() => (movable ? moveList([movable]) : undefined), [movable, moveList]);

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

  if (!movable || !day) return null;

  return (
    <>
      <Reschedule
        ref={bindDateSheet}
        workout={movable}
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
