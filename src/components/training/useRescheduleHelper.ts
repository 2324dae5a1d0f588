import { useCallback, useMemo, useState } from 'react';

import type { WorkoutListingFieldsFragment } from '@/api/generated/graphql';
import { useRescheduleWorkout } from '@/api/hooks/workouts/useRescheduleWorkout';
import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { toISODate } from '@/lib/measurement/dateUtils';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

type MoveFields = {
  isOptional?: boolean | null;
  sourceTemplateWorkout?: {
    data?: { attributes?: { type?: string | null; isGlobal?: boolean | null } | null } | null;
  } | null;
};

/** A workout to move: a listing record (`id` and `attributes`) or a workout record itself. */
export type MovableWorkout = { __typename?: string; id: string } & (
  { attributes?: MoveFields | null } | MoveFields
);

/** A listing record of the day, with the id that moving it needs. */
export type ListedWorkout = WorkoutListingFieldsFragment & { id: string };

const FALLBACK_MESSAGE = 'The workout could not be moved. Please try again.';

function moveFields(workout: MovableWorkout): MoveFields | null | undefined {
  return 'attributes' in workout ? workout.attributes : (workout as MoveFields);
}

/** The "Reschedule Workout" properties of a workout. */
export function rescheduleEventProperties(workout: MovableWorkout) {
  const fields = moveFields(workout);
  const template = fields?.sourceTemplateWorkout?.data?.attributes;
  return {
    'Workout Type': template?.type ?? 'general',
    IsBonus: template?.isGlobal === true,
    IsOptional: fields?.isOptional === true,
  };
}

/**
 * The workouts scheduled on the same day as `workout` and the move of a list of workouts to
 * another day. The moves go out together; each "Reschedule Workout" is sent once its own move
 * has succeeded. A failure shows in the error toast and rejects; moves that succeeded stay made.
 */
export function useRescheduleHelper(workout?: { id: string; scheduledDate?: string | null } | null) {
  const day = workout ? (toISODate(workout.scheduledDate) ?? undefined) : undefined;
  const { workouts, loading } = useUserWorkouts(day, day);
  const { rescheduleWorkout } = useRescheduleWorkout();
  const { track } = useMixpanel();
  const { showMessage } = useErrorMessage();
  const [movesInFlight, setMovesInFlight] = useState(0);

  const allWorkouts = useMemo(
    () => (day ? (workouts ?? []).filter((listed): listed is ListedWorkout => Boolean(listed?.id)) : []),
    [day, workouts],
  );
  const workoutId = workout?.id;
  const restWorkouts = useMemo(
    () => allWorkouts.filter((listed) => listed.id !== workoutId),
    [allWorkouts, workoutId],
  );

  const rescheduleWorkouts = useCallback(
    async (list: readonly MovableWorkout[], date: string) => {
      const moves = list.map(async (item) => {
        const properties = rescheduleEventProperties(item);
        setMovesInFlight((count) => count + 1);
        try {
          const { data } = await rescheduleWorkout(item.id, date);
          // an answer without the workout moved nothing
          if (!data?.updateUserWorkout?.data) throw new Error(FALLBACK_MESSAGE);
          track('Reschedule Workout', properties);
        } finally {
          setMovesInFlight((count) => count - 1);
        }
      });
      try {
        await Promise.all(moves);
      } catch (error) {
        showMessage(error instanceof Error && error.message ? error.message : FALLBACK_MESSAGE);
        throw error;
      }
    },
    [rescheduleWorkout, track, showMessage],
  );

  return {
    allWorkouts,
    restWorkouts,
    rescheduleWorkouts,
    processing: (Boolean(day) && loading) || movesInFlight > 0,
  };
}
