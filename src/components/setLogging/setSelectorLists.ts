// The lists of the set selector, read from the open workout's circuit and exercise slot.

type SetLike = { __typename?: string; id: string; isWarmup?: boolean | null; isLogged?: boolean | null };
type SlotLike = {
  __typename?: string;
  id: string;
  exercise?: { attributes?: { name?: string | null } | null } | null;
  sets?: readonly ({ __typename?: string } | null)[] | null;
};

export type SelectorSet = SetLike;
export type SelectorSlot = SlotLike;

function isSet(entry: { __typename?: string } | null): entry is SetLike {
  return entry?.__typename === 'UserExerciseSet';
}

/** The circuit's exercise slots, in order. */
export function circuitExerciseSlots<T extends { __typename?: string }>(
  exercises: readonly (T | null)[] | null | undefined,
): (T & SlotLike)[] {
  return (exercises ?? []).filter(
    (entry): entry is T & SlotLike => entry?.__typename === 'UserWorkoutExercise',
  );
}

function slotSets(slot: SlotLike | null | undefined): SetLike[] {
  return (slot?.sets ?? []).filter(isSet);
}

/** Whether the slot's sets include the given one. */
export function slotHoldsSet(slot: SlotLike, setId: string): boolean {
  return slotSets(slot).some((set) => set.id === setId);
}

/** The slot's work sets (its warm-up sets left out). */
export function workSetsOf(slot: SlotLike | null | undefined): SetLike[] {
  return slotSets(slot).filter((set) => set.isWarmup !== true);
}

/** The sets offered for a slot: its work sets, after a warm-up set only when it stands first. */
export function setListOf(slot: SlotLike | null | undefined): SetLike[] {
  const sets = slotSets(slot);
  const first = (slot?.sets ?? [])[0];
  const leading = isSet(first) && first.isWarmup === true ? [first] : [];
  return [...leading, ...sets.filter((set) => set.isWarmup !== true)];
}

/** "Set 3/4": the set's place among the slot's work sets. */
export function setPlaceLabel(slot: SlotLike | null | undefined, setId: string): string {
  const work = workSetsOf(slot);
  return `Set ${work.findIndex((set) => set.id === setId) + 1}/${work.length}`;
}

/** The row texts of a set list: "Warmup" for the leading warm-up, then Set 1 to Set n. */
export function setRowLabels(sets: readonly SetLike[]): string[] {
  const offset = sets[0]?.isWarmup === true ? 0 : 1;
  return sets.map((set, index) => (set.isWarmup === true ? 'Warmup' : `Set ${index + offset}`));
}

/** "Exercise A" for the first slot of a circuit, B for the second…; past Z, the place itself. */
export function exerciseLetterLabel(index: number): string {
  return `Exercise ${index < 26 ? String.fromCharCode(65 + index) : index + 1}`;
}
