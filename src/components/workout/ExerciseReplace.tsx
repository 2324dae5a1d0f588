import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useExerciseAlternates } from '@/api/hooks/exercises/useExerciseAlternates';
import { OverrideGoalExerciseModal } from '@/src/components/setEntry/OverrideGoalExerciseModal';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { ExerciseAlternates } from '@/src/components/workout/ExerciseAlternates';
import { ExercisePreview } from '@/src/components/workout/ExercisePreview';
import { ExerciseReplaceConfirm } from '@/src/components/workout/ExerciseReplaceConfirm';
import { useWorkout } from '@/src/components/workout/useWorkout';

export const REPLACE_FAILED_MESSAGE = 'The exercise could not be replaced. Please try again.';

export type ExerciseReplaceProps = {
  /** The slot whose exercise is replaced, as its route gives it (percent-encoded or not). */
  sourceCircuitItemId: string;
  /** The set shown on the set screen; after a swap the screen moves to the new exercise's first set. */
  setId?: string;
  /** The route's display status (a `WORKOUT_DISPLAY_STATUS` value), carried to the new set for a workout without a scheduled date. */
  workoutStatus?: string;
  /** The trigger opens nothing while true. */
  isDisabled: boolean;
  /** Of the trigger's container. */
  style?: StyleProp<ViewStyle>;
  /** The trigger's look, drawn by the caller. */
  children?: ReactNode;
};

/** A slot id from a route, decoded once; a text that does not decode is the id as it stands. */
function decodeSlotId(id: string): string {
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

type Previewed = { id: string; name: string };

/**
 * Replacing the exercise of one workout slot: the caller's trigger opens the ranked alternates,
 * a row asks for confirmation, a tile previews its exercise (whose starting best can be edited
 * from there), and "Confirm" swaps the slot, whose new exercise and sets the cache hands to the
 * open workout.
 */
export default function ExerciseReplace({
  sourceCircuitItemId,
  setId,
  workoutStatus,
  isDisabled,
  style,
  children,
}: ExerciseReplaceProps) {
  const slotId = useMemo(() => decodeSlotId(sourceCircuitItemId), [sourceCircuitItemId]);
  // asked on mount, so the list is usually there by the time the athlete opens it
  const { replaceExercise, isReplacingExercise } = useExerciseAlternates(slotId || undefined);
  const { workout } = useWorkout();
  const { showMessage } = useErrorMessage();

  const listSheet = useSheetBinding();
  const confirmSheet = useSheetBinding();
  const previewSheet = useSheetBinding();
  const overrideGoalSheet = useSheetBinding();

  const [targetId, setTargetId] = useState<string | null>(null);
  const [previewed, setPreviewed] = useState<Previewed | null>(null);
  // set at once on "Confirm", before the mutation's own state has drawn: one swap at a time
  const isSwapping = useRef(false);

  const clearFlow = useCallback(() => {
    setTargetId(null);
    setPreviewed(null);
  }, []);

  const handleSelect = useCallback(
    (exerciseId: string) => {
      setTargetId(exerciseId);
      confirmSheet.open();
    },
    [confirmSheet],
  );

  const handlePreview = useCallback(
    (exerciseId: string, exerciseName: string) => {
      setPreviewed({ id: exerciseId, name: exerciseName });
      previewSheet.open();
    },
    [previewSheet],
  );

  const handleConfirm = useCallback(
    async (remember: boolean) => {
      if (isSwapping.current || !targetId) return;
      isSwapping.current = true;
      try {
        const slot = await replaceExercise({
          userWorkoutExerciseId: slotId,
          replacementExerciseId: targetId,
          rememberForFutureWorkouts: remember,
        });
        if (!slot) {
          // reported by the hook; the question stays open for another try
          showMessage(REPLACE_FAILED_MESSAGE);
          return;
        }
        if (setId && workout) {
          const firstSetId = slot.sets?.find((set) => set?.id)?.id ?? setId;
          const hasScheduledDate = 'scheduledDate' in workout && !!workout.scheduledDate;
          // the set screen moves in place, as it does between sets: no new page behind it
          router.setParams({
            setId: firstSetId,
            workoutStatus: !hasScheduledDate && workoutStatus ? workoutStatus : undefined,
          });
        }
        previewSheet.close();
        confirmSheet.close();
        listSheet.close();
        clearFlow();
      } finally {
        isSwapping.current = false;
      }
    },
    [
      targetId,
      replaceExercise,
      slotId,
      showMessage,
      setId,
      workout,
      workoutStatus,
      previewSheet,
      confirmSheet,
      listSheet,
      clearFlow,
    ],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={listSheet.open}
        style={style}
      >
        {children}
      </Pressable>
      <ExerciseAlternates
        {...listSheet.sheet}
        sourceCircuitItemId={slotId}
        onSelect={handleSelect}
        onDismiss={clearFlow}
      />
      <ExerciseReplaceConfirm
        {...confirmSheet.sheet}
        sourceCircuitItemId={slotId}
        targetCircuitItemId={targetId ?? ''}
        isReplacingExercise={isReplacingExercise}
        onSelect={handleConfirm}
        onExercisePreview={handlePreview}
        onBack={confirmSheet.close}
      />
      <ExercisePreview
        {...previewSheet.sheet}
        exerciseId={previewed?.id}
        exerciseName={previewed?.name}
        onBack={previewSheet.close}
        onOpenOverrideGoal={overrideGoalSheet.open}
      />
      <OverrideGoalExerciseModal {...overrideGoalSheet.sheet} exerciseId={previewed?.id ?? ''} />
    </>
  );
}
