import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import {
  PUBLISHED_CATEGORIES,
  useBonusWorkoutCategories,
} from '@/api/hooks/workouts/useBonusWorkoutCategories';
import { useSuggestWorkouts } from '@/api/hooks/workouts/useSuggestWorkouts';
import { CategoriesSection } from '@/src/components/bonusWorkouts/CategoriesSection';
import { LoadFailedNotice } from '@/src/components/bonusWorkouts/LoadFailedNotice';
import { SuggestionsSection } from '@/src/components/bonusWorkouts/SuggestionsSection';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';

export const LOAD_FAILED_MESSAGE = 'Workouts could not be loaded.';

const CATEGORY_VARIABLES = { filters: PUBLISHED_CATEGORIES };

// the screen body's side insets
const SIDE_INSETS = 48;

const ignore = () => {};

/** The add-workout screen: the backend's suggestions, then the add-on and bonus categories. */
export function BonusWorkoutsScreen() {
  const { width } = useWindowDimensions();
  const suggestions = useSuggestWorkouts();
  const categories = useBonusWorkoutCategories(CATEGORY_VARIABLES);
  const { refetch: refetchSuggestions } = suggestions;
  const { refetch: refetchCategories } = categories;

  useEffect(() => {
    // the suggestions change as the athlete trains: asked once more on every visit
    refetchSuggestions().catch(ignore);
  }, [refetchSuggestions]);

  // the spinner stays until both network answers are in, and only then: a later fetch keeps the page
  const isLoading = suggestions.loading || categories.loading;
  const [hasSettled, setHasSettled] = useState(false);
  if (!isLoading && !hasSettled) setHasSettled(true);

  const hasFailed = !!suggestions.error && !suggestions.data && !!categories.error && !categories.data;
  const retry = () => {
    setHasSettled(false);
    refetchSuggestions().catch(ignore);
    refetchCategories().catch(ignore);
  };

  if (!hasSettled) return <ProcessIndicator mode="cover" testID="bonus-workouts-loading" />;
  if (hasFailed) return <LoadFailedNotice message={LOAD_FAILED_MESSAGE} onRetry={retry} />;

  return (
    <ScreenContainer>
      {/* the lists lay out every row; the screen scrolls as a whole */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        nestedScrollEnabled={false}
        contentContainerStyle={{ width: width - SIDE_INSETS }}
      >
        <View style={tw`flex-1 gap-4`}>
          <SuggestionsSection workouts={suggestions.workouts} />
          <CategoriesSection categories={categories.addons} caption="Addons" />
          <CategoriesSection categories={categories.bonus} caption="Bonus Workouts" />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
