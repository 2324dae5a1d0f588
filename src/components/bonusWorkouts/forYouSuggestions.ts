import type { SuggestedWorkouts } from '@/api/hooks/workouts/useSuggestWorkouts';
import {
  WorkoutSourceType,
  type WorkoutSourceTypeValue,
} from '@/src/components/bonusWorkouts/WorkoutSourceType';

/** One suggestion as the backend lists it; an entry may be missing. */
export type Suggestion = SuggestedWorkouts[keyof SuggestedWorkouts][number];

type SuggestedSource = keyof SuggestedWorkouts;

/** The ids of each suggestion list. */
export type SourceIndex = Record<SuggestedSource, string[]>;

// the order a source is looked up in, which is also the order of the "For You" list
const SOURCES: readonly SuggestedSource[] = [
  WorkoutSourceType.Assessment,
  WorkoutSourceType.Missed,
  WorkoutSourceType.Unscheduled,
];

/** At most this many suggestions show. */
export const FOR_YOU_LIMIT = 6;

const idsOf = (list: readonly Suggestion[]) => list.flatMap((workout) => (workout?.id ? [workout.id] : []));

export function buildSourceIndex(workouts: SuggestedWorkouts): SourceIndex {
  return {
    assessment: idsOf(workouts.assessment),
    missed: idsOf(workouts.missed),
    unscheduled: idsOf(workouts.unscheduled),
  };
}

/** The first source whose list holds the id: a template in two lists counts as an assessment. */
export function sourceOf(index: SourceIndex, id: string | null | undefined): WorkoutSourceTypeValue {
  return SOURCES.find((source) => id != null && index[source].includes(id)) ?? WorkoutSourceType.Unscheduled;
}

/** One row of "For You": the suggestion and the list it came from (a template may be in two). */
export type ForYouRow = { list: SuggestedSource; workout: Suggestion };

/** Assessment first, then missed, then unscheduled, in the backend's order, the first six. */
export function forYouList(workouts: SuggestedWorkouts): ForYouRow[] {
  return SOURCES.flatMap((list) => workouts[list].map((workout) => ({ list, workout }))).slice(
    0,
    FOR_YOU_LIMIT,
  );
}
