import { router, type Href } from 'expo-router';

import { useRemoveWorkout } from '@/api/hooks/workouts/useRemoveWorkout';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { logException } from '@/lib/logException';
import { useSetStore } from '@/src/components/setLogging/useSetStore';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';
import { useSheetBinding, type SheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { FinishWorkoutConfirm } from '@/src/components/workout/FinishWorkoutConfirm';
import { goBackFromWorkout } from '@/src/components/workout/goBackFromWorkout';
import { RemoveWorkoutConfirm } from '@/src/components/workout/RemoveWorkoutConfirm';
import { RescheduleWorkoutModal } from '@/src/components/workout/reschedule/RescheduleWorkoutModal';
import { StartWorkoutConfirm } from '@/src/components/workout/StartWorkoutConfirm';
import { operationFailureMessage, useStartGuard } from '@/src/components/workout/useStartGuard';
import { useStartWorkoutNavigation } from '@/src/components/workout/useStartWorkoutNavigation';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { WorkoutActionsModal } from '@/src/components/workout/WorkoutActionsModal';
import { SvgDotsIcon } from '@/src/icons/SvgDotsIcon';

export const REMOVE_FAILED_MESSAGE = 'The workout could not be removed. Please try again.';

// typed routes: the workout's further screens come with their own routes
function openRoute(pathname: string, params: Record<string, string>) {
  router.push({ pathname, params } as Href);
}

/**
 * The three dots of a dated workout's header and the sheets they lead to: the actions menu, the
 * start, finish and remove confirmations and the move to another day. "Remove workout?" stacks
 * over the menu, which shows again when it is dismissed; the others take the menu's place.
 */
export function HeaderMenu() {
  const { workout } = useWorkout();
  const { startWorkoutAndNavigate } = useStartWorkoutNavigation();
  const { removeWorkout } = useRemoveWorkout();
  const { track } = useMixpanel();
  const { showMessage } = useErrorMessage();
  const { guard } = useStartGuard();
  const menu = useSheetBinding();
  const startConfirm = useSheetBinding();
  const finishConfirm = useSheetBinding();
  const removeConfirm = useSheetBinding();
  const reschedule = useSheetBinding();
  const workoutId = workout?.id;
  const setStore = useSetStore(workoutId ?? '');

  // the menu goes first, so the sheet that follows finds nothing to set aside
  const inPlaceOfMenu = (sheet: SheetBinding) => () => {
    menu.close();
    sheet.open();
  };

  const handleStartImmediately = async () => {
    menu.close();
    await startWorkoutAndNavigate();
  };

  const handleReport = () => {
    if (workoutId) openRoute('/report-issue/[workoutId]', { workoutId });
    menu.close();
  };

  // a failure answers false, so the confirmation stays for another try
  const handleRemove = async () => {
    if (!workoutId) return;
    try {
      await removeWorkout(workoutId);
    } catch (error) {
      showMessage(operationFailureMessage(error, REMOVE_FAILED_MESSAGE));
      return false;
    }
    const template = workout && 'sourceTemplateWorkout' in workout ? workout.sourceTemplateWorkout : null;
    const type = template?.data?.attributes?.type;
    track('Remove Workout', {
      isOptional: workout && 'isOptional' in workout ? workout.isOptional === true : false,
      ...(type ? { type } : {}),
    });
    // a removed workout keeps nothing of its own: its unsaved values and its warm-up go too
    setStore.clearAll().catch(logException);
    menu.close();
    goBackFromWorkout();
    return true;
  };

  return (
    <>
      <HeaderBar.IconButton accessibilityLabel="Workout actions" onPress={menu.open}>
        <SvgDotsIcon />
      </HeaderBar.IconButton>
      <WorkoutActionsModal
        {...menu.sheet}
        onOpenFinishConfirm={inPlaceOfMenu(finishConfirm)}
        onOpenStartConfirm={inPlaceOfMenu(startConfirm)}
        onStartImmediately={handleStartImmediately}
        onOpenReschedule={inPlaceOfMenu(reschedule)}
        onOpenRemoveConfirm={removeConfirm.open}
        onOpenReport={handleReport}
      />
      <StartWorkoutConfirm {...startConfirm.sheet} onConfirm={() => guard(startWorkoutAndNavigate)} />
      <FinishWorkoutConfirm
        {...finishConfirm.sheet}
        onConfirm={() => (workoutId ? openRoute('/workout/[workoutId]/complete', { workoutId }) : undefined)}
      />
      <RemoveWorkoutConfirm {...removeConfirm.sheet} onConfirm={handleRemove} />
      <RescheduleWorkoutModal {...reschedule.sheet} />
    </>
  );
}
