/*
 * Shows the suggested workouts as rows and runs one shared set of sheets for them all. Pressing a
 * row stores the workout with its source and opens the sheet; that choice feeds the options, the
 * options feed the actions, and the actions go back into the sheets. A successful action clears
 * the choice through the callback in the options.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { SuggestedWorkouts } from '@/api/hooks/workouts/useSuggestWorkouts';
import { AddWorkoutSheets } from '@/src/components/bonusWorkouts/AddWorkoutSheets';
import { BonusWorkoutCard } from '@/src/components/bonusWorkouts/BonusWorkoutCard';
import {
  buildSourceIndex,
  forYouList,
  sourceOf,
  type Suggestion,
} from '@/src/components/bonusWorkouts/forYouSuggestions';
import { useAddBonusWorkoutOptions } from '@/src/components/bonusWorkouts/useAddBonusWorkoutOptions';
import { useBonusWorkoutActions } from '@/src/components/bonusWorkouts/useBonusWorkoutActions';
import {
  WorkoutSourceType,
  type WorkoutSourceTypeValue,
} from '@/src/components/bonusWorkouts/WorkoutSourceType';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

type Props = { workouts: SuggestedWorkouts };

/**
 * Workout and source are kept together, so they change in one update and can't get out of step.
 */
type Selection = { workout: NonNullable<Suggestion>; sourceType: WorkoutSourceTypeValue };

/** A line under a row, from 72 off the left edge; the last row's has no room below it. */
function RowLine({ isLast }: { isLast: boolean }) {
  // The 72 is the card's 56 wide thumbnail plus its 16 gap, so the line starts under the name.
  return <View style={[tw`ml-[72px] mt-4 h-px bg-gray-700`, isLast ? null : tw`mb-4`]} />;
}

/**
 * "For You": the backend's suggestions, six at most, each opening the add-workout sheet. Draws
 * nothing, sheets included, when there are none.
 */
export function SuggestionsSection({ workouts }: Props) {
  const sourceIndex = useMemo(() => buildSourceIndex(workouts), [workouts]);
  const rows = useMemo(() => forYouList(workouts), [workouts]);
  // Closing the sheet does not clear this, because the action options are built from it while a
  // request may still be running.
  const [selection, setSelection] = useState<Selection | null>(null);
  const addSheet = useSheetBinding();

  // The empty dependency list keeps this the same function on every render, so it gives the
  // options hook no reason to rebuild.
  const clearSelection = useCallback(() => setSelection(null), []);
  // Hooks can't be skipped, so this runs with nothing chosen too; the missing id marks that case
  // and the unscheduled source is only a filler.
  const options = useAddBonusWorkoutOptions({
    workoutId: selection?.workout.id,
    sourceType: selection?.sourceType ?? WorkoutSourceType.Unscheduled,
    onSuccess: clearSelection,
  });
  const { onStartWorkout, onAddToToday, processing } = useBonusWorkoutActions(options);

  const choose = (workout: NonNullable<Suggestion>) => {
    // A workout without an id can be neither started nor added, so pressing it does nothing.
    if (!workout.id) return;
    // The source is looked up by id, not by the row's list, so a template listed twice opens with
    // the same source from either row.
    setSelection({ workout, sourceType: sourceOf(sourceIndex, workout.id) });
    addSheet.open();
  };

  // Has to come after every hook above, or their order would change once suggestions arrive.
  if (rows.length === 0) return null;

  return (
    <View>
      <Text weight="bold" style={tw`mb-4 text-lg text-white`}>
        For You
      </Text>
      {rows.map(({ list, workout }, index) =>
        workout ? (
          // a template the backend lists twice has a row in each list
          <View key={`${list}-${workout.id ?? index}`}>
            <BonusWorkoutCard
              workout={workout}
              sourceType={sourceOf(sourceIndex, workout.id)}
              onPress={() => choose(workout)}
            />
            <RowLine isLast={index === rows.length - 1} />
          </View>
        ) : null,
      )}
      <AddWorkoutSheets
        sheet={addSheet.sheet}
        workout={selection?.workout ?? null}
        sourceType={selection?.sourceType ?? WorkoutSourceType.Unscheduled}
        processing={processing}
        onStartWorkout={onStartWorkout}
        onAddToToday={onAddToToday}
      />
    </View>
  );
}
