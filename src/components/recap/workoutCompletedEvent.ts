import { formatInTimeZone } from 'date-fns-tz';

import { Enum_Templateworkout_Type } from '@/api/generated/graphql';
import type { EventProperties } from '@/lib/analytics/mixpanel';
import type { Track } from '@/lib/analytics/mixpanelEvents';
import { poundsToShortTons } from '@/lib/measurement/units';
import { secureStorage } from '@/lib/secureStorage';
import {
  type TemplatedWorkout,
  type WorkoutResult,
  workoutTypeOf,
} from '@/src/components/recap/workoutResult';

/** Where the New York day of the last "Workout Completed Day" is kept. */
export const WORKOUT_COMPLETED_DAY_KEY = 'mixpanel-workout-completed-day';
// analytics counts days in one fixed zone, whatever the device's own
const ANALYTICS_DAY_ZONE = 'America/New_York';

/** What the completion analytics read of the finished workout. */
export type CompletedWorkout = TemplatedWorkout & {
  isOptional?: boolean | null;
  circuits?:
    | readonly ({
        isWarmup?: boolean | null;
        exercises?:
          readonly ({ sets?: readonly ({ isLogged?: boolean | null } | null)[] | null } | null)[] | null;
      } | null)[]
    | null;
};

/**
 * Every set of the non-warm-up circuits, the exercises' own warm-up sets included, and how
 * many of them are logged.
 */
export function countSets(workout: CompletedWorkout | null | undefined): {
  completed: number;
  total: number;
} {
  let completed = 0;
  let total = 0;
  for (const circuit of workout?.circuits ?? []) {
    if (!circuit || circuit.isWarmup === true) continue;
    for (const slot of circuit.exercises ?? []) {
      if (!slot) continue;
      const sets = slot.sets ?? [];
      total += sets.length;
      completed += sets.filter((set) => set?.isLogged === true).length;
    }
  }
  return { completed, total };
}

/** Completed over total in percent, to a step of 0.1; 0 when nothing counts (never 0/0). */
export function setCompletionPercent(completed: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((completed / total) * 1000) / 10;
}

const pounds = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The properties of "Workout Completed" for this workout and its finish answer. */
export function workoutCompletedProperties(
  workout: CompletedWorkout | null | undefined,
  result: WorkoutResult,
): EventProperties {
  const { completed, total } = countSets(workout);
  return {
    Tonnage: poundsToShortTons(pounds(result.totalLbsLiftedInWorkout)),
    'Tonnage Total': poundsToShortTons(pounds(result.totalLbsLiftedAllTime)),
    'Sets Completed': completed,
    'Sets Total': total,
    'Set Completion %': setCompletionPercent(completed, total),
    'Workout Type': workoutTypeOf(workout, Enum_Templateworkout_Type.General),
    'Workout Duration': result.workoutDuration,
    IsOptional: workout?.isOptional === true,
    IsBonus: workout?.sourceTemplateWorkout?.data?.attributes?.isGlobal === true,
  };
}

/**
 * Sends "Workout Completed Day" once per New York calendar day on this installation. The key is
 * read and written with nothing awaited between, so two finishes at once cannot both send it.
 */
export function trackWorkoutCompletedDay(track: Track, now: Date = new Date()): void {
  const day = formatInTimeZone(now, ANALYTICS_DAY_ZONE, 'yyyy-MM-dd');
  if (secureStorage.getItem(WORKOUT_COMPLETED_DAY_KEY) === day) return;
  secureStorage.setItem(WORKOUT_COMPLETED_DAY_KEY, day);
  track('Workout Completed Day', { Date: day });
}
