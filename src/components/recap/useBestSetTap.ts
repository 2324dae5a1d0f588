import { useCallback } from 'react';

import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { bestSetCelebrationProps, recapWorkoutDate } from '@/src/components/recap/bestSetTap';
import type { RecapBestSetItem } from '@/src/components/recap/recapBestSets';

type TappedWorkout = { id?: string | null; scheduledDate?: string | null; startedAt?: string | null };

/**
 * A tap on a recap's best set: the record sheet at once (not through the celebration queue). With
 * `needsWorkoutId` a workout without an id opens nothing.
 */
export function useBestSetTap(
  workout: TappedWorkout | null | undefined,
  { needsWorkoutId = false }: { needsWorkoutId?: boolean } = {},
) {
  const workoutId = workout?.id ?? null;
  const prDate = recapWorkoutDate(workout);
  return useCallback(
    (item: RecapBestSetItem) => {
      if (needsWorkoutId && !workoutId) return;
      const props = bestSetCelebrationProps(item, prDate);
      if (props) PrCelebrationModal.show(props);
    },
    [needsWorkoutId, workoutId, prDate],
  );
}
