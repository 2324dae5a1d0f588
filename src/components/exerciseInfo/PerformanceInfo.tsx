import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { roundToStep } from '@/lib/measurement/roundToStep';
import { HistoryList } from '@/src/components/progress/HistoryList';
import { isStartingBestItem, type HistoryItem } from '@/src/components/progress/historyItems';
import { useHistoryList } from '@/src/components/progress/useHistoryList';
import { usePerformanceData } from '@/src/components/progress/usePerformanceData';
import { OverrideGoalExerciseModal } from '@/src/components/setEntry/OverrideGoalExerciseModal';
import { EditLoggedSetsDrawer } from '@/src/components/setLogging/editLoggedSets/EditLoggedSetsDrawer';
import { useEditLoggedSets } from '@/src/components/setLogging/editLoggedSets/useEditLoggedSets';
import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';
import { useSheetBinding } from '@/src/components/ui/useSheetBinding';

type KeptRow = {
  userWorkoutId: string;
  userWorkoutSetId: string | null;
  tags: readonly (string | null)[] | null;
  date: string;
};

export type PerformanceInfoProps = {
  exerciseId: string;
  /** Opens the starting-best editor of this exercise; its own editor when not given. */
  onOpenOverrideGoal?: () => void;
};

/**
 * An exercise's progress: its history, whose rows of a workout open that workout's logged sets
 * of the exercise for correcting, and whose starting-best row opens the starting-best editor.
 */
export function PerformanceInfo({ exerciseId, onOpenOverrideGoal }: PerformanceInfoProps) {
  const data = usePerformanceData(exerciseId, 'all');
  const history = useHistoryList({
    data,
    exerciseId,
    hidePRDisplay: data.exercise?.attributes?.hidePRDisplay,
  });
  const [kept, setKept] = useState<KeptRow | null>(null);
  const drawer = useRef<BottomSheetModalHandle | null>(null);
  const startingBestSheet = useSheetBinding();
  // the editor asks for the record when it mounts: mounted on the first press, then kept
  const [isEditorMounted, setIsEditorMounted] = useState(false);
  const { open: openEditor } = startingBestSheet;
  useEffect(() => {
    if (isEditorMounted) openEditor();
  }, [isEditorMounted, openEditor]);
  const openStartingBest = () => (isEditorMounted ? openEditor() : setIsEditorMounted(true));
  const logged = useEditLoggedSets(kept?.userWorkoutId, exerciseId, kept?.userWorkoutSetId);
  const startingBest = data.userExercise?.attributes?.initialPerformanceValue;

  const openRow = (item: HistoryItem) => {
    // a best set of no workout has no logged sets to correct
    if (isStartingBestItem(item) || !item.userWorkoutId) return;
    setKept({
      userWorkoutId: item.userWorkoutId,
      userWorkoutSetId: item.userWorkoutSetId,
      tags: item.tags ?? null,
      date: item.date ?? '',
    });
    drawer.current?.present();
  };

  return (
    <View style={tw`mt-6 gap-6`}>
      <View testID="exercise-history" style={tw`gap-3`}>
        <Text weight="bold" style={tw`text-lg text-white`}>
          History
        </Text>
        <HistoryList
          data={history}
          onItemPress={openRow}
          onStartingBestPress={onOpenOverrideGoal ?? openStartingBest}
        />
      </View>
      <EditLoggedSetsDrawer
        ref={drawer}
        sets={logged.sets}
        exercise={logged.exercise}
        loading={logged.loading}
        loadError={logged.error != null}
        onRetry={logged.retry}
        parentExerciseId={exerciseId}
        date={logged.date || kept?.date || ''}
        highlightedSetId={kept?.userWorkoutSetId ?? null}
        highlightedTags={kept?.tags ?? null}
        highlightedInitialPerformanceValue={
          typeof startingBest === 'number' ? roundToStep(startingBest, 0.01) : null
        }
        onClose={() => setKept(null)}
      />
      {isEditorMounted ? (
        <OverrideGoalExerciseModal {...startingBestSheet.sheet} exerciseId={exerciseId} />
      ) : null}
    </View>
  );
}
