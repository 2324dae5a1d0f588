import type { GetUserWorkoutQuery } from '@/api/generated/graphql';
import type { LoggedSetData } from '@/lib/measurement/editSet/editSetLayout';
import { indexToDifficulty } from '@/lib/measurement/editSetValues';

type LoadedWorkout = NonNullable<NonNullable<GetUserWorkoutQuery['userWorkout']>['data']>;
type WorkoutSlot = NonNullable<
  NonNullable<NonNullable<NonNullable<LoadedWorkout['attributes']>['circuits']>[number]>['exercises']
>[number];
type WorkoutSet = NonNullable<NonNullable<NonNullable<WorkoutSlot>['sets']>[number]>;

/** The exercise of a workout slot, with the fields its edit-set layout reads. */
export type LoggedSetsExercise = NonNullable<NonNullable<WorkoutSlot>['exercise']>;

export type LoggedSetsOfWorkout = {
  sets: LoggedSetData[];
  /** the workout's day, else when it was started; empty without either */
  date: string;
  exercise: LoggedSetsExercise | null;
};

export const NO_LOGGED_SETS: LoggedSetsOfWorkout = { sets: [], date: '', exercise: null };

/** A cached set as the editor edits it: stored units, the difficulty as its level key. */
export function mapSetToLoggedSetData(set: WorkoutSet): LoggedSetData {
  return {
    id: set.id,
    performedValue: set.performedValue ?? null,
    performedWeight: set.performedWeight ?? null,
    performedDistance: set.performedDistance ?? null,
    performedDuration: set.performedDuration ?? null,
    difficulty: indexToDifficulty(set.difficulty),
    missedAttempts: set.missedAttempts ?? null,
    intervals: set.intervals ?? null,
  };
}

/**
 * The logged work sets of one exercise in a workout: the slot holding `setId`, else the first
 * slot of the exercise (or of the exercise it replaced), its sets in stored order.
 */
export function loggedSetsOfWorkout(
  workout: LoadedWorkout | null | undefined,
  exerciseId: string,
  setId?: string | null,
): LoggedSetsOfWorkout {
  const attributes = workout?.attributes;
  const slots = (attributes?.circuits ?? []).flatMap((circuit) =>
    (circuit?.exercises ?? []).filter((slot): slot is NonNullable<WorkoutSlot> => slot != null),
  );
  const slot =
    (setId ? slots.find((each) => each.sets?.some((set) => set?.id === setId)) : undefined) ??
    slots.find((each) => each.exercise?.id === exerciseId || each.originalExercise?.id === exerciseId);
  if (!slot?.sets) return NO_LOGGED_SETS;
  return {
    sets: slot.sets
      .filter((set): set is WorkoutSet => set != null && set.isWarmup !== true && set.isLogged === true)
      .map(mapSetToLoggedSetData),
    date: attributes?.scheduledDate || attributes?.startedAt || '',
    exercise: slot.exercise ?? null,
  };
}
