import { router } from 'expo-router';
import { memo, type ReactNode, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';
import { CircuitExerciseSelect } from '@/src/components/setLogging/CircuitExerciseSelect';
import { circuitExerciseSlots, setListOf, setPlaceLabel } from '@/src/components/setLogging/setSelectorLists';
import { SetSelect } from '@/src/components/setLogging/SetSelect';
import { Button } from '@/src/components/ui/buttons/Button';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';

type WorkoutDisplayStatus = (typeof WORKOUT_DISPLAY_STATUS)[keyof typeof WORKOUT_DISPLAY_STATUS];

type Props = {
  /** The set the set screen shows now. */
  setId: string;
  /** Carried to the chosen set's route when the workout is unscheduled. */
  workoutStatus?: WorkoutDisplayStatus;
  /** Replaces the set label. */
  children?: ReactNode;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The "Set 3/4" button of a set card: it opens the exercises of the circuit, then the sets of the
 * chosen one, and shows the chosen set on the set screen in place of this one.
 */
export const WorkoutSetSelector = memo(function WorkoutSetSelector({
  setId,
  workoutStatus,
  children,
  isDisabled = false,
  style,
}: Props) {
  const { workout, getSetEntities } = useWorkout();
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  const exerciseSheet = useSheetBinding();
  const setSheet = useSheetBinding();
  const [chosenSlotId, setChosenSlotId] = useState<string | null>(null);

  const entities = getSetEntities(setId);
  const slots = circuitExerciseSlots(entities?.circuit.exercises);
  const chosenSlot = slots.find((slot) => slot.id === chosenSlotId) ?? null;

  const handlePress = () => {
    if (slots.length === 1) {
      setChosenSlotId(slots[0].id);
      setSheet.open();
    } else {
      exerciseSheet.open();
    }
  };

  const handleSelectSlot = (slotId: string) => {
    setChosenSlotId(slotId);
    setSheet.open();
  };

  // the set screen shows whatever set its route names: changing `setId` in place opens the
  // chosen set without a new screen, so back still leads to the workout
  const handleSelectSet = (chosenSetId: string) => {
    router.setParams(scheduledDate ? { setId: chosenSetId } : { setId: chosenSetId, workoutStatus });
    setSheet.close();
    exerciseSheet.close();
  };

  return (
    <View style={style}>
      <Button color="mutedDark" radius="full" disabled={isDisabled} onPress={handlePress}>
        {children ?? setPlaceLabel(entities?.circuitItem, setId)}
      </Button>
      <CircuitExerciseSelect
        {...exerciseSheet.sheet}
        exercises={slots}
        activeSetId={setId}
        onSelect={handleSelectSlot}
      />
      <SetSelect
        {...setSheet.sheet}
        exerciseName={chosenSlot?.exercise?.attributes?.name}
        sets={setListOf(chosenSlot)}
        activeSetId={setId}
        onSelect={handleSelectSet}
        onBack={slots.length > 1 ? setSheet.close : undefined}
      />
    </View>
  );
});
