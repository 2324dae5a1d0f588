import { useMemo } from 'react';

import { WorkoutSourceType } from '@/src/components/bonusWorkouts/WorkoutSourceType';

/** What the bonus workout actions act on, and what "Add Workout" reports as its source. */
export type BonusWorkoutActionOptions = {
  /** A template the backend makes a new workout of, for today. */
  templateWorkoutId?: string;
  /** One of the athlete's own workouts, moved to today. */
  userWorkoutId?: string;
  /** Reported as the workout's category; empty reports the template's own categories. */
  sourceType?: string;
  /** Called once the workout is on today's schedule (and started, for a start), before the move. */
  onSuccess?: () => void;
};

type Input = { workoutId?: string | null; sourceType?: string | null; onSuccess?: () => void };

/** The action options for a chosen workout and where it came from: the same record while those stay. */
export function useAddBonusWorkoutOptions({
  workoutId,
  sourceType,
  onSuccess,
}: Input): BonusWorkoutActionOptions {
  return useMemo(() => {
    if (!workoutId) return {};
    switch (sourceType) {
      case WorkoutSourceType.Assessment:
        return { templateWorkoutId: workoutId, sourceType: 'Assessment', onSuccess };
      case WorkoutSourceType.Unscheduled:
        return { templateWorkoutId: workoutId, sourceType: 'Unscheduled', onSuccess };
      case WorkoutSourceType.Missed:
        return { userWorkoutId: workoutId, sourceType: 'Skipped', onSuccess };
      case WorkoutSourceType.Categories:
        return { templateWorkoutId: workoutId, sourceType: '', onSuccess };
      default:
        return {};
    }
  }, [workoutId, sourceType, onSuccess]);
}
