import { router } from 'expo-router';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useExercise } from '@/api/hooks/exercises/useExercise';
import { config } from '@/lib/config';
import { ViewMenu } from '@/src/components/exerciseInfo/ViewMenu';
import { AnimatedView } from '@/src/components/ui/AnimatedView';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

// the sheet is mounted with the app; the history and its set editor (forms, sheets) load when shown
const PerformanceInfo = lazy(() =>
  import('@/src/components/exerciseInfo/PerformanceInfo').then((module) => ({
    default: module.PerformanceInfo,
  })),
);

export type ExerciseInfoView = 'performance' | 'technique';

export const EXERCISE_INFO_VIEWS = [
  { id: 'performance', label: 'Performance' },
  { id: 'technique', label: 'Technique' },
] as const satisfies readonly { id: ExerciseInfoView; label: string }[];

export type ProgramExerciseInfoProps = {
  exerciseId: string;
  /** The view shown first; "technique" unless set. */
  initial?: ExerciseInfoView;
  /** Opens the starting-best editor of this exercise. */
  onOpenOverrideGoal?: () => void;
};

/**
 * The body of an exercise's information page: the switch between its views and the chosen view.
 * Nothing shows until the exercise has loaded, nor when it cannot be loaded. The Performance view
 * holds the exercise's history.
 */
export function ProgramExerciseInfo({ exerciseId, initial, onOpenOverrideGoal }: ProgramExerciseInfoProps) {
  const { userExercise } = useExercise(exerciseId);
  const exercise = userExercise?.attributes?.exercise?.data?.attributes;
  // each opening starts from its own first view; a later `initial` does not move the switch
  const [view, setView] = useState<ExerciseInfoView>(initial ?? 'technique');
  const name = exercise?.name;

  useEffect(() => {
    // the page's header reads the name from the route that shows it
    if (name) router.setParams({ exerciseName: name });
  }, [name]);

  if (!exercise) return null;
  return (
    <View style={tw`gap-6 pt-4`}>
      <ViewMenu views={EXERCISE_INFO_VIEWS} activeView={view} onChange={setView} />
      <AnimatedView
        key={view}
        from={{ opacity: 0 }}
        to={{ opacity: 1 }}
        duration={500}
        testID={`exercise-info-${view}`}
      >
        <Text weight="bold" style={tw`text-xl text-gray-50`}>
          {name}
        </Text>
        {view === 'performance' ? (
          <Suspense fallback={<ActivityIndicator style={tw`mt-6`} color={config.colors.gray[300]} />}>
            <PerformanceInfo
              exerciseId={exerciseId}
              exerciseName={name ?? ''}
              onOpenOverrideGoal={onOpenOverrideGoal}
            />
          </Suspense>
        ) : null}
      </AnimatedView>
    </View>
  );
}
