/** What a workout preview reads of a set, in a user workout's shape. */
export type PreviewSet = {
  __typename?: string;
  id?: string | null;
  isWarmup?: boolean | null;
  suggestedValue?: string | null;
  performedValue?: string | null;
  intervals?: unknown;
};

export type PreviewExercise = {
  exercise?: { id?: string | null } | null;
  sets?: readonly (PreviewSet | null)[] | null;
};

export type PreviewCircuit = {
  id?: string | null;
  isWarmup?: boolean | null;
  exercises?: readonly (PreviewExercise | null)[] | null;
};

/** The warm-up card shows when the first warm-up circuit's first exercise has a first set with an id. */
export function hasWarmupCard(circuits: readonly PreviewCircuit[]): boolean {
  const warmup = circuits.find((circuit) => circuit.isWarmup === true);
  return !!warmup?.exercises?.[0]?.sets?.[0]?.id;
}

export const workSetsOf = (sets: readonly (PreviewSet | null)[] | null | undefined): PreviewSet[] =>
  (sets ?? []).filter((set): set is PreviewSet => !!set && set.isWarmup !== true);

/** A circuit's rounds: the work sets of its first exercise. */
export function roundsLabel(circuit: PreviewCircuit): string {
  const exercises = (circuit.exercises ?? []).filter(Boolean);
  const rounds = workSetsOf(exercises[0]?.sets).length;
  return `${rounds} Round${rounds === 1 ? '' : 's'}`;
}

/** Cards stand 20 apart when every circuit (warm-ups too) holds exactly one exercise, else 36. */
export function cardSpacing(circuits: readonly PreviewCircuit[]): number {
  const allSingle = circuits.every((circuit) => (circuit.exercises ?? []).filter(Boolean).length === 1);
  return allSingle ? 20 : 36;
}
