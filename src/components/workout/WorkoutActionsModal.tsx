/*
 * Lists what can be done with the open workout and hands each choice to a callback, so the
 * confirmations and the work itself belong to the caller. The workout from the hook and today's
 * date go through one function that decides which rows show and whether rescheduling is enabled.
 * Starting is the one row with logic here: it waits for an answer about other started workouts,
 * then either opens the confirmation or starts directly.
 */
import type { Ref } from 'react';

import { todayIsoDate } from '@/lib/today';
import { BottomCardMenuItem } from '@/src/components/ui/sheets/BottomCardMenuItem';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { BottomSheetMenu } from '@/src/components/ui/sheets/BottomSheetMenu';
import { useHasStartedWorkouts } from '@/src/components/workout/useHasStartedWorkouts';
import { useStartGuard } from '@/src/components/workout/useStartGuard';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { workoutMenuRows } from '@/src/components/workout/workoutHeaderActions';
import { SvgCalendarIcon } from '@/src/icons/SvgCalendarIcon';
import { SvgFlagIcon } from '@/src/icons/SvgFlagIcon';
import { SvgPlayIcon } from '@/src/icons/SvgPlayIcon';
import { SvgTrashIcon } from '@/src/icons/SvgTrashIcon';
import { SvgWarningIcon } from '@/src/icons/SvgWarningIcon';

export type WorkoutActionsModalProps = {
  /**
   * Passed straight to the menu sheet, so the caller opens and closes the menu through this
   * handle.
   */
  ref?: Ref<BottomSheetModalHandle>;
  onOpenFinishConfirm: () => void;
  onOpenStartConfirm: () => void;
  /** Starts the workout without asking; the row waits for it. */
  onStartImmediately: () => Promise<unknown>;
  onOpenReschedule: () => void;
  onOpenRemoveConfirm: () => void;
  onOpenReport: () => void;
};

/**
 * The open workout's actions menu. Its rows follow the cached workout at every draw, so an
 * optimistic start or a logged set changes them at once.
 */
export function WorkoutActionsModal({
  ref,
  onOpenFinishConfirm,
  onOpenStartConfirm,
  onStartImmediately,
  onOpenReschedule,
  onOpenRemoveConfirm,
  onOpenReport,
}: WorkoutActionsModalProps) {
  const { workout } = useWorkout();
  const { whenHasStartedWorkoutsKnown } = useHasStartedWorkouts();
  const { guard } = useStartGuard();
  // The date is computed at each draw rather than stored, so a menu redrawn after midnight is
  // judged by the new day.
  const rows = workoutMenuRows(workout, todayIsoDate());

  // asks first when another of today's workouts is under way, once today's list has told
  const handleStart = () =>
    void guard(async () => {
      // The answer must be awaited before choosing, because the two branches differ in whether the
      // user is asked. The direct start is awaited too, so the guarded promise settles only once
      // the start has finished; opening the confirmation returns at once, and the guarded part
      // ends there.
      if (await whenHasStartedWorkoutsKnown()) onOpenStartConfirm();
      else await onStartImmediately();
    });

  // Finish, start and remove are hidden when they do not apply. Rescheduling stays in the list but
  // is disabled, and reporting an issue is offered whatever the state of the workout.
  return (
    <BottomSheetMenu ref={ref}>
      <BottomCardMenuItem
        title="Finish Workout"
        testID="workout-menu-finish"
        Icon={SvgFlagIcon}
        isVisible={rows.finish}
        onPress={onOpenFinishConfirm}
      />
      <BottomCardMenuItem
        title="Start Workout"
        testID="workout-menu-start"
        Icon={SvgPlayIcon}
        isVisible={rows.start}
        onPress={handleStart}
      />
      <BottomCardMenuItem
        title="Reschedule Workout"
        testID="workout-menu-reschedule"
        Icon={SvgCalendarIcon}
        disabled={rows.isRescheduleDisabled}
        onPress={onOpenReschedule}
      />
      <BottomCardMenuItem
        title="Remove Workout"
        testID="workout-menu-remove"
        Icon={SvgTrashIcon}
        isVisible={rows.remove}
        onPress={onOpenRemoveConfirm}
      />
      <BottomCardMenuItem
        title="Report issue"
        testID="workout-menu-report"
        Icon={SvgWarningIcon}
        onPress={onOpenReport}
      />
    </BottomSheetMenu>
  );
}
