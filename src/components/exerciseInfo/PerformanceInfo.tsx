import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useUserExerciseBestSets } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { roundToStep } from '@/lib/measurement/roundToStep';
import { ExerciseHistoryList } from '@/src/components/exerciseInfo/ExerciseHistoryList';
import type { BestSetRow } from '@/src/components/progress/formatBestSetStructured';
import { getRowDate } from '@/src/components/progress/personalRecordRules';
import { EditLoggedSetsDrawer } from '@/src/components/setLogging/editLoggedSets/EditLoggedSetsDrawer';
import { useEditLoggedSets } from '@/src/components/setLogging/editLoggedSets/useEditLoggedSets';
import type { BottomSheetModalHandle } from '@/src/components/ui/BottomSheetModal';
import { tw } from '@/src/components/ui/tw';

type KeptRow = {
  userWorkoutId: string;
  userWorkoutSetId: string | null;
  tags: readonly (string | null)[] | null;
  date: string;
};

export type PerformanceInfoProps = {
  exerciseId: string;
  /** Opens the starting-best editor of this exercise. */
  onOpenOverrideGoal?: () => void;
};

/**
 * An exercise's progress: its history, whose rows of a workout open that workout's logged sets
 * of the exercise for correcting.
 */
export function PerformanceInfo({ exerciseId }: PerformanceInfoProps) {
  const history = useUserExerciseBestSets({
    variables: { id: exerciseId, startDate: null },
    skip: !exerciseId,
  });
  const [kept, setKept] = useState<KeptRow | null>(null);
  const drawer = useRef<BottomSheetModalHandle | null>(null);
  const logged = useEditLoggedSets(kept?.userWorkoutId, exerciseId, kept?.userWorkoutSetId);
  const startingBest = history.data?.myUserExercise?.attributes?.initialPerformanceValue;
  const rows = useMemo(() => history.bestSets?.rows ?? [], [history.bestSets]);

  const openRow = (row: BestSetRow) => {
    if (!row.userWorkoutId) return;
    setKept({
      userWorkoutId: row.userWorkoutId,
      userWorkoutSetId: row.userWorkoutSetId ?? null,
      tags: row.tags ?? null,
      date: getRowDate(row) ?? '',
    });
    drawer.current?.present();
  };

  return (
    <View style={tw`mt-6 gap-6`}>
      <ExerciseHistoryList
        rows={rows}
        loading={history.loading}
        hasError={history.error != null}
        onRetry={() => {
          // a failure shows in the list again
          history.refetch().catch(() => undefined);
        }}
        onPressRow={openRow}
      />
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
    </View>
  );
}
