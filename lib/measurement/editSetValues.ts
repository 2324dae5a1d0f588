import { DIFFICULTY_INDEX_MAP, type DifficultyLevel } from '@/lib/difficultyIndexMap';
import { getDimensionUnitLabel } from '@/lib/measurement/dimensionDisplay';
import { readColonTime } from '@/lib/measurement/entryValidators';
import { feetInchesPartsToInches, parseFeetInchesSplitString } from '@/lib/measurement/feetInchesSplit';
import { FOOT_NOTATION } from '@/lib/measurement/format';
import { ownValue } from '@/lib/measurement/ownValue';
import { parseDecimalNumber, type DimensionFormat } from '@/lib/measurement/setDimensions';
import { toFeet, toInches, toMiles, toPounds, toYards } from '@/lib/measurement/units';

type NumberReader = { imperial: (typed: number) => number; metric: (typed: number) => number };

const same = (typed: number) => typed;

// what a number typed in the athlete's units is in the stored unit
const STORED_FROM_TYPED: Partial<Record<DimensionFormat, NumberReader>> = {
  pounds: { imperial: same, metric: (kilograms) => toPounds(kilograms) },
  seconds: { imperial: same, metric: same },
  feet: { imperial: same, metric: (meters) => toFeet(meters) },
  inches: { imperial: same, metric: (centimeters) => toInches(centimeters) },
  yards: { imperial: same, metric: (meters) => toYards(meters) },
  miles: { imperial: same, metric: (kilometers) => toMiles(kilometers) },
};

/**
 * The text of an edit-set cell, in the athlete's units, as the stored value: a number in pounds,
 * seconds, inches, yards or miles, the text itself for repetitions (a complex keeps its "3+2"),
 * or null for an empty or unreadable text.
 */
export function parseDisplayValue(
  text: string | null | undefined,
  format: DimensionFormat,
  prefersMetric: boolean,
): number | string | null {
  if (text == null || text === '') return null;
  if (format === 'reps') return text;
  if (format === 'minutes') return readColonTime(text);
  // imperial heights are edited as separate feet and inches cells; a 5’11” text still reads
  if (format === 'feet' && !prefersMetric && text.includes(FOOT_NOTATION))
    return feetInchesPartsToInches(parseFeetInchesSplitString(text));
  const reader = ownValue(STORED_FROM_TYPED, format);
  const typed = parseDecimalNumber(text);
  if (!reader || typed === null) return null;
  return prefersMetric ? reader.metric(typed) : reader.imperial(typed);
}

/** The unit suffix of a set value box: "sec" for seconds, else the dimension's unit label. */
export function getEditSetUnitLabel(format: DimensionFormat, prefersMetric: boolean): string {
  return format === 'seconds' ? 'sec' : getDimensionUnitLabel(format, prefersMetric);
}

/** A difficulty level's position, the number a logged set carries; null for null or an unknown key. */
export function difficultyToIndex(level: string | null | undefined): number | null {
  const index = level == null ? -1 : DIFFICULTY_INDEX_MAP.indexOf(level as DifficultyLevel);
  return index === -1 ? null : index;
}

/** The level key at a position; null when missing, not a whole number, or outside 0 to 5. */
export function indexToDifficulty(position: number | null | undefined): DifficultyLevel | null {
  if (position == null || !Number.isInteger(position)) return null;
  return DIFFICULTY_INDEX_MAP[position] ?? null;
}

/** The facts of an exercise that its movement names read. */
export type MovementNamesExercise = {
  attributes?: {
    name?: string | null;
    repScheme?: { data?: { attributes?: { key?: string | null } | null } | null } | null;
  } | null;
};

/** One name per movement of the exercise: three for a tri-complex, two for a complex, else one. */
export function exerciseMovementNames(exercise: MovementNamesExercise | null | undefined): string[] {
  const key = exercise?.attributes?.repScheme?.data?.attributes?.key ?? '';
  const count = key.endsWith('_tri_complex') ? 3 : key.endsWith('_complex') ? 2 : 1;
  const pieces = (exercise?.attributes?.name ?? '').split('+');
  return Array.from({ length: count }, (_, i) => {
    const piece = pieces[i];
    return piece === undefined ? `Movement ${i + 1}` : piece.trim();
  });
}
