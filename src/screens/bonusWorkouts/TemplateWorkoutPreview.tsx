/*
 * Shows a template workout by its link, with buttons to start it or add it to today. The id from
 * the route feeds both the template query and the actions, and the loaded template supplies the
 * title, the circuits and the warm-up flag. Without a usable template, a notice with a retry takes
 * the place of the preview.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useTemplateWorkout } from '@/api/hooks/workouts/useTemplateWorkout';
import { routeParam } from '@/lib/routeParam';
import BonusWorkoutPreview from '@/src/components/bonusWorkouts/BonusWorkoutPreview';
import { LoadFailedNotice } from '@/src/components/bonusWorkouts/LoadFailedNotice';
import { hasWarmupCard } from '@/src/components/bonusWorkouts/previewCircuits';
import { previewSourceType } from '@/src/components/bonusWorkouts/previewSourceType';
import { useBonusWorkoutActions } from '@/src/components/bonusWorkouts/useBonusWorkoutActions';
import { useTitleFallback } from '@/src/components/bonusWorkouts/useTitleFallback';

export const TEMPLATE_LOAD_FAILED_MESSAGE = 'This workout could not be loaded.';

const ignore = () => {};

/** A template workout, opened by its link, before the athlete starts it or adds it to today. */
export function TemplateWorkoutPreview() {
  const params = useLocalSearchParams<{ workoutId?: string | string[]; sourceType?: string | string[] }>();
  const workoutId = routeParam(params.workoutId) ?? '';
  // No default source: the empty string leaves the template's own categories to be named in the
  // event.
  const sourceType = previewSourceType(params.sourceType, '');
  const { templateWorkout, loading, refetch } = useTemplateWorkout({ id: workoutId });
  const { onStartWorkout, onAddToToday, processing } = useBonusWorkoutActions({
    templateWorkoutId: workoutId,
    sourceType,
  });
  const circuits = templateWorkout.circuits;
  const isShowWarmupCard = useMemo(() => hasWarmupCard(circuits), [circuits]);
  const name = templateWorkout.attributes?.name ?? '';
  useTitleFallback(name);

  // a failed answer, an id that names no template, or no id at all: the spinner would stay for good
  if (!workoutId || (!loading && !processing && !templateWorkout.id)) {
    // While an action runs, `processing` holds this notice back, even if the template is absent
    // for a moment.
    return (
      <LoadFailedNotice
        message={TEMPLATE_LOAD_FAILED_MESSAGE}
        onRetry={() => {
          // Without an id there is nothing to query, so the retry does nothing.
          if (workoutId) refetch().catch(ignore);
        }}
      />
    );
  }
  // There is no separate loading branch: until the template's id is there, the preview is told it
  // is processing.
  return (
    <BonusWorkoutPreview
      name={name}
      circuits={circuits}
      isShowWarmupCard={isShowWarmupCard}
      isShowProgressBar={false}
      processing={processing || !templateWorkout.id}
      onStartWorkout={onStartWorkout}
      onAddToToday={onAddToToday}
    />
  );
}

export default TemplateWorkoutPreview;
