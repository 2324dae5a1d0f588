/*
 * Lists the workouts of the bonus category named in the route and lets the athlete start one or
 * add it to today. The category query feeds the list and, through its name, the title. Pressing a
 * card stores that workout in `chosen` and opens the sheets, and the same state supplies the id
 * for the start and add actions. A successful action clears the choice. All hooks run before the
 * loading and failure returns, so their order stays the same on each render.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useBonusCategoryWorkouts } from '@/api/hooks/workouts/useBonusCategoryWorkouts';
import { AddWorkoutSheets } from '@/src/components/bonusWorkouts/AddWorkoutSheets';
import { BonusWorkoutCard } from '@/src/components/bonusWorkouts/BonusWorkoutCard';
import { LoadFailedNotice } from '@/src/components/bonusWorkouts/LoadFailedNotice';
import { useAddBonusWorkoutOptions } from '@/src/components/bonusWorkouts/useAddBonusWorkoutOptions';
import { useBonusWorkoutActions } from '@/src/components/bonusWorkouts/useBonusWorkoutActions';
import { useTitleFallback } from '@/src/components/bonusWorkouts/useTitleFallback';
import { WorkoutSourceType } from '@/src/components/bonusWorkouts/WorkoutSourceType';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

export const CATEGORY_LOAD_FAILED_MESSAGE = 'Workouts could not be loaded.';

type CategoryWorkout = ReturnType<typeof useBonusCategoryWorkouts>['workouts'][number];

/**
 * Swallows the rejection of a retry, which would otherwise surface as an unhandled promise; the
 * notice is driven by the query's `error`, not by this promise.
 */
const ignore = () => {};

function RowSeparator() {
  return <View style={tw`ml-[72px] my-4 h-px bg-gray-700`} />;
}

const keyOf = (workout: CategoryWorkout) => workout.id ?? '';

// a category may hold up to 1,000 workouts: mount about a screenful at first, and keep two
// screens' worth of rows on either side of what is shown
const FIRST_ROWS = 10;
/**
 * FlatList counts this in visible lengths, the visible one included: 5 is two above, one shown and
 * two below.
 */
const WINDOW_SCREENS = 5;

/** One bonus category's published workouts by name; a card opens the add-workout sheet. */
export function MusclesGroupScreen() {
  const params = useLocalSearchParams<{ categoryId?: string }>();
  // A parameter repeated in the link arrives as an array; that case and a missing one both become
  // the empty id.
  const categoryId = typeof params.categoryId === 'string' ? params.categoryId : '';
  const navigation = useNavigation();
  const bottomSpacing = useBottomSpacing();
  const { workouts, name, loading, error, data, refetch } = useBonusCategoryWorkouts({ id: categoryId });
  const [chosen, setChosen] = useState<CategoryWorkout | null>(null);
  const addSheet = useSheetBinding();

  // Setting options updates the navigator, so it has to wait for an effect instead of happening
  // during render.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBar.IconSlot>
          <HeaderBar.BackButton onPress={() => router.back()} />
        </HeaderBar.IconSlot>
      ),
    });
  }, [navigation]);

  // a link with the category id alone: the header takes the category's own name once it is known
  useTitleFallback(name);

  // Kept stable because it is handed on inside the action options as `onSuccess`.
  const clearChoice = useCallback(() => setChosen(null), []);
  const options = useAddBonusWorkoutOptions({
    workoutId: chosen?.id,
    sourceType: WorkoutSourceType.Categories,
    onSuccess: clearChoice,
  });
  const { onStartWorkout, onAddToToday, processing } = useBonusWorkoutActions(options);

  const choose = (workout: CategoryWorkout) => {
    // The choice is set in the same press that opens the sheet, so the sheet and the actions both
    // get this workout and not the one picked before.
    setChosen(workout);
    addSheet.open();
  };

  if (loading) return <ProcessIndicator mode="fill" testID="category-workouts-loading" />;
  // An error alone is not enough: when data is already held, for example after a failed refetch,
  // the list stays up.
  if (error && !data) {
    return (
      <LoadFailedNotice message={CATEGORY_LOAD_FAILED_MESSAGE} onRetry={() => refetch().catch(ignore)} />
    );
  }

  return (
    <View style={tw`flex-1`}>
      <FlatList
        data={workouts}
        keyExtractor={keyOf}
        style={tw`flex-1 w-full`}
        contentContainerStyle={[tw`pt-4 pl-6`, { paddingBottom: 16 + bottomSpacing }]}
        ItemSeparatorComponent={RowSeparator}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        renderItem={({ item }) => (
          <BonusWorkoutCard
            workout={item}
            sourceType={WorkoutSourceType.Unscheduled}
            onPress={() => choose(item)}
          />
        )}
      />
      <AddWorkoutSheets
        sheet={addSheet.sheet}
        workout={chosen}
        sourceType={WorkoutSourceType.Categories}
        processing={processing}
        onStartWorkout={onStartWorkout}
        onAddToToday={onAddToToday}
      />
    </View>
  );
}
