import {
  getDimensionValueFromSet,
  normalizeDimensionValueString,
  type SetDimension,
} from '@/lib/measurement/setDimensions';
import { DEFAULT_DIFFICULTY, type LoggableSet } from '@/src/components/setLogging/loggableSetRules';
import type { useSetStore } from '@/src/components/setLogging/useSetStore';

export type SetStore = ReturnType<typeof useSetStore>;

/** The record key of a set's unsaved values. */
export const unsavedKey = (exerciseId: string | null | undefined, setId: string) =>
  `${exerciseId ?? ''}:${setId}`;

const isEmpty = (value: unknown) => value == null || value === '';

/**
 * What the card's tiles say the athlete will lift: the unsaved suggestion, else the set's, else 0.
 * An unsaved 0 is a suggestion too: the floor that harder sets can drive a weight down to.
 */
export function currentSuggestion(store: SetStore, key: string, suggestedLbs: number | null): number {
  return storedSuggestion(store, key) ?? suggestedLbs ?? 0;
}

/** The unsaved suggestion in pounds, or null when none was written. */
export function storedSuggestion(store: SetStore, key: string): number | null {
  const value = store.get(key, 'suggestedWeight');
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

type DimensionValueArgs = {
  dimension: SetDimension | null;
  field: 'primaryDimension' | 'secondaryDimension';
  set: LoggableSet | null;
  store: SetStore;
  key: string;
  isWorkoutFinished: boolean;
  /** the set's suggested weight in pounds */
  suggestedLbs: number | null;
};

/**
 * A tile's starting text: the unsaved entry (for a weight, the unsaved suggestion, which earlier
 * logs may have moved), else what the set holds. Seeds the unsaved suggestion of an open set.
 */
export function dimensionValue({
  dimension,
  field,
  set,
  store,
  key,
  isWorkoutFinished,
  suggestedLbs,
}: DimensionValueArgs): string | null {
  if (!set || !dimension) return null;
  const isWeight = dimension.inputProp === 'suggestedWeight';
  if (isWeight && set.isLogged !== true && storedSuggestion(store, key) === null && suggestedLbs !== null) {
    store.set(key, { suggestedWeight: suggestedLbs });
  }
  let candidate: unknown = store.get(key, field);
  if (isWeight && isEmpty(candidate) && set.suggestedWeight != null) {
    candidate = store.get(key, 'suggestedWeight');
  }
  let value: unknown = candidate;
  if (isWorkoutFinished || set.isLogged === true || isEmpty(candidate)) {
    // a suggested weight is shown in pounds, as every weight the tiles are given
    value = getDimensionValueFromSet({ set: { ...set, suggestedWeight: suggestedLbs }, dimension });
  }
  return value == null ? null : normalizeDimensionValueString(String(value));
}

/** The difficulty a set starts at when nothing unsaved applies. */
export function baseDifficulty(set: Pick<LoggableSet, 'difficulty' | 'suggestedDifficulty'>): number {
  return set.difficulty ?? set.suggestedDifficulty ?? DEFAULT_DIFFICULTY;
}

/** The slider's starting position: an unsaved choice (0 included) on a started workout's open set. */
export function startingDifficulty(
  set: LoggableSet,
  store: SetStore,
  key: string,
  isWorkoutStarted: boolean,
): number {
  const unsaved = store.get(key, 'difficulty');
  if (isWorkoutStarted && set.isLogged !== true && typeof unsaved === 'number') return unsaved;
  return baseDifficulty(set);
}
