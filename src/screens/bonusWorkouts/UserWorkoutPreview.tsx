/*
 * Previews one of the athlete's own workouts before it is started or added to today.
 * `useUserWorkout` loads it by the route's id and reports loading, while the record itself is read
 * through `useWorkout`. Title, circuits and progress bar all derive from that record, and the id
 * also feeds the actions. When loading ends without a workout, the preview still renders, with an
 * empty title and no circuits.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useUserWorkout } from '@/api/hooks/workouts/useUserWorkout';
import { routeParam } from '@/lib/routeParam';
import BonusWorkoutPreview from '@/src/components/bonusWorkouts/BonusWorkoutPreview';
import { hasWarmupCard, type PreviewCircuit } from '@/src/components/bonusWorkouts/previewCircuits';
import { previewSourceType } from '@/src/components/bonusWorkouts/previewSourceType';
import { useBonusWorkoutActions } from '@/src/components/bonusWorkouts/useBonusWorkoutActions';
import { useTitleFallback } from '@/src/components/bonusWorkouts/useTitleFallback';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { useWorkout } from '@/src/components/workout/useWorkout';

/**
 * One shared array, so a missing list keeps the same identity between renders and the memo below
 * is not recomputed.
 */
const NO_CIRCUITS: PreviewCircuit[] = [];

/**
 * Just the fields read here, all optional or nullable, so each step of the reads below has to
 * allow for a gap.
 */
type PreviewedWorkout = {
  name?: string | null;
  status?: string | null;
  circuits?: readonly PreviewCircuit[] | null;
  sourceTemplateWorkout?: { data?: { attributes?: { name?: string | null } | null } | null } | null;
};

/** One of the athlete's own workouts (a missed one), opened by its link, before taking it on. */
export function UserWorkoutPreview() {
  const params = useLocalSearchParams<{ workoutId?: string | string[]; sourceType?: string | string[] }>();
  const workoutId = routeParam(params.workoutId) ?? '';
  const sourceType = previewSourceType(params.sourceType, 'Skipped');
  const { loading } = useUserWorkout(workoutId);
  const { workout } = useWorkout();
  const { onStartWorkout, onAddToToday, processing } = useBonusWorkoutActions({
    userWorkoutId: workoutId,
    sourceType,
  });
  const attributes = workout as PreviewedWorkout | null;
  const circuits = attributes?.circuits ?? NO_CIRCUITS;
  const isShowWarmupCard = useMemo(() => hasWarmupCard(circuits), [circuits]);
  // `||` rather than `??`, so an empty template name also gives way to the workout's own name.
  const name = attributes?.sourceTemplateWorkout?.data?.attributes?.name || attributes?.name || '';
  useTitleFallback(name);

  if (loading) return <ProcessIndicator mode="fill" testID="workout-preview-loading" />;
  return (
    <BonusWorkoutPreview
      name={name}
      circuits={circuits}
      isShowWarmupCard={isShowWarmupCard}
      // an unstarted workout has nothing logged to show
      isShowProgressBar={!!attributes && attributes.status !== 'unstarted'}
      // the body gives way to the spinner while a start or an add runs, its question kept
      processing={processing}
      onStartWorkout={onStartWorkout}
      onAddToToday={onAddToToday}
    />
  );
}

export default UserWorkoutPreview;
