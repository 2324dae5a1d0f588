import { router } from 'expo-router';
import { Suspense, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useExercise } from '@/api/hooks/exercises/useExercise';
import { config } from '@/lib/config';
import { exerciseLoadState } from '@/src/components/exerciseInfo/exerciseLoadState';
import {
  EXERCISE_INFO_VIEWS,
  initialExerciseInfoView,
} from '@/src/components/exerciseInfo/exerciseInfoViews';
import { ViewMenu } from '@/src/components/exerciseInfo/ViewMenu';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const EXERCISE_LOAD_FAILED = 'Could not load this exercise.';
export const EXERCISE_NOT_AVAILABLE = 'This exercise is not available.';

export type ProgramExerciseInfoProps = {
  exerciseId: string;
  /** The view shown first: "performance" or "technique"; any other text opens on "technique". */
  initial?: string | null;
  /** Opens the starting-best editor of this exercise. */
  onOpenOverrideGoal?: () => void;
  /**
   * Set by a sheet: the loaded name reaches the route under it once the first view has faded in,
   * so the screen under the sheet is drawn again after the sheet has come up, not during it.
   */
  isOverScreen?: boolean;
};

/**
 * The body of an exercise's information page: the switch between its views and the chosen view,
 * once the exercise has loaded. A failed read offers to ask again; an exercise the backend does
 * not know says so. The host gives the page its scrolling and side margins.
 */
export function ProgramExerciseInfo({
  exerciseId,
  initial,
  onOpenOverrideGoal,
  isOverScreen = false,
}: ProgramExerciseInfoProps) {
  const query = useExercise(exerciseId);
  const { exercise, loading, refetch } = query;
  const state = exerciseLoadState(query);
  // each opening starts from its own first view; a later `initial` does not move the switch
  const [view, setView] = useState(() => initialExerciseInfoView(initial));
  const name = exercise?.attributes?.name;
  // the views are drawn in a render of their own after the one that finds the exercise loaded,
  // which React splits across frames: a sheet keeps rising while its body is drawn
  const isBodyShown = useDeferredValue(state === 'ready', false);
  const [hasFadedIn, setHasFadedIn] = useState(false);
  // stable, or the fade would start again on every render
  const handleFadedIn = useCallback(() => setHasFadedIn(true), []);
  const isNameDue = !isOverScreen || hasFadedIn;

  useEffect(() => {
    // the page's header reads the name from the route that shows it
    if (name && isNameDue) router.setParams({ exerciseName: name });
  }, [name, isNameDue]);

  if (state === 'failed') {
    return (
      <View style={tw`items-center gap-4 pt-10`}>
        <Text weight="bold" style={tw`text-center text-base text-gray-50`}>
          {EXERCISE_LOAD_FAILED}
        </Text>
        {/* a failed retry shows this again */}
        <Button disabled={loading} onPress={() => void refetch().catch(() => undefined)}>
          Try again
        </Button>
      </View>
    );
  }
  if (state === 'missing') {
    return (
      <Text weight="bold" style={tw`pt-10 text-center text-base text-gray-50`}>
        {EXERCISE_NOT_AVAILABLE}
      </Text>
    );
  }
  if (state !== 'ready' || !isBodyShown) return null;

  const selected = EXERCISE_INFO_VIEWS.find((entry) => entry.id === view);
  const ViewComponent = selected?.component;
  return (
    <View style={tw`gap-6 pt-4`}>
      <ViewMenu views={EXERCISE_INFO_VIEWS} activeView={view} onChange={setView} />
      {ViewComponent ? (
        <AnimatedView
          key={view}
          from={{ opacity: 0 }}
          to={{ opacity: 1 }}
          duration={500}
          onCompleted={handleFadedIn}
          testID={`exercise-info-${view}`}
        >
          <Suspense
            fallback={
              <ActivityIndicator
                accessibilityLabel="Loading"
                style={tw`mt-6`}
                color={config.colors.gray[300]}
              />
            }
          >
            <ViewComponent
              exerciseId={exerciseId}
              exerciseName={name ?? ''}
              onOpenOverrideGoal={onOpenOverrideGoal}
            />
          </Suspense>
        </AnimatedView>
      ) : null}
    </View>
  );
}
