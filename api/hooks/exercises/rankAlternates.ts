import { groupBy } from 'es-toolkit/array/groupBy';
import { orderBy } from 'es-toolkit/array/orderBy';

import { Enum_Exercise_Type, type GetExerciseAlternatesQuery } from '@/api/generated/graphql';

type AlternatesSlot = NonNullable<GetExerciseAlternatesQuery['userWorkoutExercise']>;
export type AlternateRecord = NonNullable<NonNullable<AlternatesSlot['alternates']>[number]>;
type PlannedExercise = NonNullable<AlternatesSlot['originalExercise']>;

/** One exercise the slot can take: a proposed alternate, or the planned exercise of a swapped slot. */
export type ExerciseChoice = AlternateRecord | (PlannedExercise & { id: string });

export type AlternatesAnswer = {
  /** The id of the exercise the slot holds now. */
  currentExerciseId: string | null | undefined;
  originalExercise: AlternatesSlot['originalExercise'] | undefined;
  alternates: AlternatesSlot['alternates'] | undefined;
};

// the best three of the closest matches; conditioning work keeps every close match
const TIER_ONE_CAP = 3;
const UNCAPPED_TYPES: ReadonlySet<string> = new Set([Enum_Exercise_Type.Cardio, Enum_Exercise_Type.Sprint]);

const isAlternate = (entry: AlternateRecord | null | undefined): entry is AlternateRecord =>
  entry?.__typename === 'AlternateExercise';

/**
 * The tier-2 entries that each bring a muscle subgroup (primary or secondary) that no earlier
 * tier-2 entry brought; an entry without subgroups brings none.
 */
function pickBySubgroup(entries: readonly AlternateRecord[]): AlternateRecord[] {
  const seen = new Set<string>();
  const bringsNew = (id: string | null | undefined) => {
    if (!id || seen.has(id)) return false;
    seen.add(id);
    return true;
  };
  return entries.filter((entry) => {
    const primary = bringsNew(entry.attributes?.primarySubgroup?.data?.id);
    const secondary = bringsNew(entry.attributes?.secondarySubgroup?.data?.id);
    return primary || secondary;
  });
}

/**
 * The exercises offered in place of the slot's current one, the recommended one first. Empty
 * while the answer lacks the current or the planned exercise.
 */
export function rankAlternates({
  currentExerciseId: currentId,
  originalExercise: planned,
  alternates,
}: AlternatesAnswer): ExerciseChoice[] {
  if (!currentId || !planned?.id) return [];

  // the sort is stable: equal scores keep the order the server sent them in
  const ranked = orderBy(
    (alternates ?? []).filter(isAlternate),
    [(entry) => entry.score ?? -Infinity],
    ['desc'],
  );
  const tiers = groupBy(ranked, (entry) => String(entry.tier));
  const tierOne = tiers['1'] ?? [];
  const isUncapped = UNCAPPED_TYPES.has(planned.attributes?.type ?? '');

  const picks: ExerciseChoice[] = [
    ...(isUncapped ? tierOne : tierOne.slice(0, TIER_ONE_CAP)),
    ...pickBySubgroup(tiers['2'] ?? []),
  ].filter((entry) => entry.id !== currentId);

  // a swapped slot offers its planned exercise back first, unless it is among the picks already
  const wasSwapped = planned.id !== currentId;
  if (wasSwapped && !picks.some((entry) => entry.id === planned.id)) {
    return [{ ...planned, id: planned.id }, ...picks];
  }
  return picks;
}
