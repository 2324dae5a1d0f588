import {
  Enum_Componentexercisegoalexercises_Rank as Rank,
  Enum_Componentexercisegoalexercises_Trackingproperty as TrackingProperty,
  Enum_Componentexercisegoalexercises_Type as GoalType,
  Enum_Exercise_Entryunits,
  Enum_Repscheme_Type,
} from '@/api/generated/graphql';
import type { GoalExerciseDetails } from '@/api/hooks/exercises/useGoalExerciseDetails';

/** One usable entry of a category's goal-exercise list. */
export type GoalExerciseEntry = { exerciseId: string; isPrimary: boolean };

/**
 * What a goal exercise is tracked by. "bestGoalPerformance" is the phone's own name for the best
 * of an exercise that is neither plain repetitions nor a pounds lift; the schema has no such value.
 */
export type GoalTrackingProperty =
  typeof TrackingProperty.OneRepMax | typeof TrackingProperty.BestPerformedValue | 'bestGoalPerformance';

export const BEST_GOAL_PERFORMANCE = 'bestGoalPerformance';

/** A goal exercise built on the phone in the shape of the server's goal-exercise component. */
export type GoalExerciseRecord = {
  __typename: 'ComponentExerciseGoalExercises';
  id: string;
  exercise: { __typename: 'ExerciseEntityResponse'; data: GoalExerciseDetails | null };
  rank: Rank;
  trackingProperty: GoalTrackingProperty;
  qualifyingValue: null;
  type: GoalType;
  isSupplemental: false;
  trainingFocus: null;
  history: null;
  sourceGoalId: null;
};

/**
 * The usable entries of a raw goal-exercise list (the JSON a category holds), in order: an entry
 * must be an object whose `exerciseId` is a text or a number. Anything but a list gives none.
 * Duplicates stay.
 */
export function parseGoalExercises(raw: unknown): GoalExerciseEntry[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object' || !('exerciseId' in entry)) return [];
    const { exerciseId, isPrimary } = entry as { exerciseId: unknown; isPrimary?: unknown };
    if (typeof exerciseId !== 'string' && typeof exerciseId !== 'number') return [];
    return [{ exerciseId: String(exerciseId), isPrimary: Boolean(isPrimary) }];
  });
}

// only a lift counted in repetitions and entered in pounds is followed by its estimated one-rep max
function trackingPropertyOf(exercise: GoalExerciseDetails | null): GoalTrackingProperty {
  const entryUnits = exercise?.attributes?.entryUnits;
  if (!entryUnits) return TrackingProperty.BestPerformedValue;
  const repSchemeType = exercise?.attributes?.repScheme?.data?.attributes?.type;
  if (repSchemeType !== Enum_Repscheme_Type.Reps) return BEST_GOAL_PERFORMANCE;
  if (entryUnits !== Enum_Exercise_Entryunits.Pounds) return BEST_GOAL_PERFORMANCE;
  return TrackingProperty.OneRepMax;
}

/** One goal-exercise record per entry, in the entries' order, each with its exercise's details. */
export function buildGoalExercisesFromCategory(
  entries: readonly { exerciseId: number | string; isPrimary: boolean }[],
  exercises: readonly GoalExerciseDetails[],
): GoalExerciseRecord[] {
  return entries.map((entry) => {
    const id = String(entry.exerciseId);
    const exercise = exercises.find((candidate) => candidate.id === id) ?? null;
    return {
      __typename: 'ComponentExerciseGoalExercises',
      id,
      exercise: { __typename: 'ExerciseEntityResponse', data: exercise },
      rank: entry.isPrimary ? Rank.Primary : Rank.Secondary,
      trackingProperty: trackingPropertyOf(exercise),
      qualifyingValue: null,
      type: GoalType.Static,
      isSupplemental: false,
      trainingFocus: null,
      history: null,
      sourceGoalId: null,
    };
  });
}
