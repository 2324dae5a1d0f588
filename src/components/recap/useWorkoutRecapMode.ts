import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';

import { Enum_Userworkout_Status } from '@/api/generated/graphql';
import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { todayIsoDate } from '@/lib/today';

export type RecapPrimaryAction = 'next_workout' | 'done' | 'none';

/** The one way on that a recap offers. */
export type WorkoutRecapMode = {
  isCompletedToday: boolean;
  hasUnfinishedWorkoutToday: boolean;
  nextWorkoutId: string | null;
  primaryAction: RecapPrimaryAction;
};

type RecappedWorkout = { id?: string | null; endedAt?: string | null };

function endedOn(endedAt: string | null | undefined): string | null {
  if (!endedAt) return null;
  const ended = parseISO(endedAt);
  return isValid(ended) ? todayIsoDate(ended) : null;
}

/**
 * Where the recap of `workout` leads: on to the first workout of today still open, back to
 * the Training tab once today is done, or nowhere for a workout finished on another day. The
 * recapped workout is in today's list too; it stops counting as open once its finish is cached.
 */
export function useWorkoutRecapMode(workout: RecappedWorkout | null | undefined): WorkoutRecapMode {
  // afresh on every render, so a recap left open past midnight follows the new day
  const today = todayIsoDate();
  const listedDay = workout?.id ? today : undefined;
  const { workouts } = useUserWorkouts(listedDay, listedDay);
  const endedAt = workout?.endedAt;

  return useMemo(() => {
    const isCompletedToday = endedOn(endedAt) === today;
    let next: { id: string | null; order: number } | null = null;
    // no list while it loads or after a failure: nothing open is known yet
    for (const entry of workouts ?? []) {
      if (!entry || entry.attributes?.status === Enum_Userworkout_Status.Finished) continue;
      const order = entry.attributes?.sourceTemplateWorkout?.data?.attributes?.order ?? 0;
      // strictly lower, so among equal orders the one listed first stays
      if (!next || order < next.order) next = { id: entry.id, order };
    }
    const nextWorkoutId = next?.id ?? null;
    let primaryAction: RecapPrimaryAction = 'none';
    if (isCompletedToday) primaryAction = next ? 'next_workout' : 'done';
    return { isCompletedToday, hasUnfinishedWorkoutToday: next !== null, nextWorkoutId, primaryAction };
  }, [endedAt, today, workouts]);
}
